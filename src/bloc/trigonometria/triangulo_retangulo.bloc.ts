/**
 * Right-triangle solver: any two of the hypotenuse a, the legs b and c and the acute angles α and β
 * (degrees) give the others.
 *
 * The right angle lies on the base; α is the angle at the top vertex, between the vertical leg b and
 * the hypotenuse; β is at the other end of the base, between the horizontal leg c and the hypotenuse.
 * So b is adjacent to α and opposite β, c is opposite α and adjacent to β.
 */
import { parseDecimal, shortestDecimal, toFixedDot } from '../../core/helpers/utilidades';
import { ValueNotifier } from '../../core/notifier';
import { CalcBloc } from '../calc_bloc';

const PI = 3.141592653589793;

export const INSIRA_2_VALORES = 'Insira 2 valores';
export const HIPOTENUSA_MENOR = 'Hipotenusa > cateto';
export const LADO_INVALIDO = 'Lado deve ser maior que 0';
export const ANGULO_INVALIDO = 'Ângulo deve ser maior que 0° e menor que 90°';

const toRadians = (degrees: number) => (degrees * PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / PI;

/** A side: two decimals, point as separator. */
const side = (x: number) => toFixedDot(x, 2);
/** An angle computed from two sides: three decimals. */
const angle = (x: number) => toFixedDot(x, 3);
/** The complement of a given angle, unrounded ("60.0", "0.010000000000005116"). */
const complement = (x: number) => shortestDecimal(90 - x);

type Quantity = 'b' | 'c' | 'a' | 'beta' | 'alpha';

interface Case {
  given: readonly [Quantity, Quantity];
  solve: (v: Record<Quantity, number>) => string;
}

/** The pairs in the order they are tried; each needs its two fields and the other three empty. */
const CASES: readonly Case[] = [
  {
    given: ['b', 'c'],
    solve: ({ b, c }) => {
      const a = Math.sqrt(b * b + c * c);
      const beta = toDegrees(Math.atan(b / c));
      const alpha = toDegrees(Math.atan(c / b));
      return `a: ${side(a)}\n β: ${angle(beta)}°\n α: ${angle(alpha)}°`;
    },
  },
  {
    given: ['c', 'a'],
    solve: ({ c, a }) => {
      if (c > a) return HIPOTENUSA_MENOR;
      const b = Math.sqrt(a * a - c * c);
      const beta = toDegrees(Math.acos(c / a));
      const alpha = toDegrees(Math.asin(c / a));
      return `b: ${side(b)}\n β: ${angle(beta)}°\n α: ${angle(alpha)}°`;
    },
  },
  {
    given: ['b', 'a'],
    solve: ({ b, a }) => {
      if (b > a) return HIPOTENUSA_MENOR;
      const c = Math.sqrt(a * a - b * b);
      const beta = toDegrees(Math.asin(b / a));
      const alpha = toDegrees(Math.acos(b / a));
      return `c: ${side(c)}\n β: ${angle(beta)}°\n α: ${angle(alpha)}°`;
    },
  },
  {
    given: ['b', 'beta'],
    solve: ({ b, beta }) => {
      const r = toRadians(beta);
      return `a: ${side(b / Math.sin(r))}\n c: ${side(b / Math.tan(r))}\n  α: ${complement(beta)}°`;
    },
  },
  {
    given: ['b', 'alpha'],
    solve: ({ b, alpha }) => {
      const r = toRadians(alpha);
      return `a: ${side(b / Math.cos(r))}\n c: ${side(b * Math.tan(r))}\n   β: ${complement(alpha)}°`;
    },
  },
  {
    given: ['c', 'beta'],
    solve: ({ c, beta }) => {
      const r = toRadians(beta);
      return `a: ${side(c / Math.cos(r))}\n b: ${side(c * Math.tan(r))}\n  α: ${complement(beta)}°`;
    },
  },
  {
    given: ['c', 'alpha'],
    solve: ({ c, alpha }) => {
      const r = toRadians(alpha);
      return `a: ${side(c / Math.sin(r))}\n b: ${side(c / Math.tan(r))}\n  β: ${complement(alpha)}°`;
    },
  },
  {
    given: ['a', 'beta'],
    solve: ({ a, beta }) => {
      const r = toRadians(beta);
      return `b: ${side(a * Math.sin(r))}\n c: ${side(a * Math.cos(r))}\n  α: ${complement(beta)}°`;
    },
  },
  {
    given: ['a', 'alpha'],
    solve: ({ a, alpha }) => {
      const r = toRadians(alpha);
      return `b: ${side(a * Math.cos(r))}\n c: ${side(a * Math.sin(r))}\n  β: ${complement(alpha)}°`;
    },
  },
];

const isAngle = (q: Quantity) => q === 'alpha' || q === 'beta';

/**
 * The result text for the field texts b, c, a, β and α (in this order). A field is given when its
 * text is not empty; exactly one of the nine pairs must be given. A given side must be above 0 and a
 * given angle above 0° and below 90°, so no result ever reads NaN or Infinity; a leg longer than the
 * hypotenuse is refused, a leg equal to it is accepted (third side 0.00).
 */
export function realizarCalculos(b: string, c: string, a: string, beta: string, alpha: string): string {
  const texts: Record<Quantity, string> = { b, c, a, beta, alpha };
  const given = (Object.keys(texts) as Quantity[]).filter((q) => texts[q] !== '');
  const found = CASES.find(
    ({ given: [p, q] }) => given.length === 2 && given.includes(p) && given.includes(q),
  );
  if (!found) return INSIRA_2_VALORES;

  const values = {} as Record<Quantity, number>;
  for (const q of found.given) values[q] = parseDecimal(texts[q]) ?? NaN;
  // Written so that an unreadable text (NaN) fails the rule as well.
  if (found.given.some((q) => !isAngle(q) && !(values[q] > 0))) return LADO_INVALIDO;
  if (found.given.some((q) => isAngle(q) && !(values[q] > 0 && values[q] < 90))) return ANGULO_INVALIDO;
  return found.solve(values);
}

/** The heading of the copy text, before the result. */
export const COPY_TITLE = 'Calculo do Triângulo Retangulo';

/**
 * The solver's page state: the five fields, the key being edited ("a", "b", "c", "x" for α, "y" for
 * β) and the result. `updateCounter` grows on every change of the key, every calculation and every
 * reset; the figures repaint on it.
 */
export class TrianguloRetanguloBloc extends CalcBloc {
  readonly hypotenuseController = this.input();
  readonly catetoBController = this.input();
  readonly catetoCController = this.input();
  readonly alphaController = this.input();
  readonly betaController = this.input();
  readonly updateCounter = this.own(new ValueNotifier(0));

  /** null until the first calculation. */
  resultText: string | null = null;
  /** "Calculo do Triângulo Retangulo", a blank line and the result; kept by the reset. */
  copyText = '';

  constructor() {
    super();
    this.focusedDimension.addListener(() => this.raise());
  }

  private raise(): void {
    this.updateCounter.value = this.updateCounter.value + 1;
  }

  calcular(): void {
    this.resultText = realizarCalculos(
      this.catetoBController.text,
      this.catetoCController.text,
      this.hypotenuseController.text,
      this.betaController.text,
      this.alphaController.text,
    );
    this.copyText = `${COPY_TITLE}\n\n${this.resultText}`;
    this.raise();
    this.notifyListeners();
  }

  /** Empties the fields, the result and the highlight; the copy text stays. */
  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.raise();
    this.notifyListeners();
  }
}
