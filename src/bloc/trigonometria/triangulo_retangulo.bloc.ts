/**
 * Right-triangle solver: any two of the hypotenuse a, the legs b and c and the acute angles α and β
 * (degrees) give the others.
 *
 * The right angle lies on the base; α is the angle at the top vertex, between the vertical leg b and
 * the hypotenuse; β is at the other end of the base, between the horizontal leg c and the hypotenuse.
 * So b is adjacent to α and opposite β, c is opposite α and adjacent to β.
 */
import { parseDecimal, toFixedDot } from '../../core/helpers/utilidades';
import { ValueNotifier } from '../../core/notifier';
import { INVALID, type Validator } from '../../core/validators';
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
/** A computed angle: three decimals. */
const angle = (x: number) => toFixedDot(x, 3);
/** The complement of a given angle, three decimals like the other angles ("60.000", "21.800"). */
const complement = (x: number) => angle(90 - x);

export type Quantity = 'b' | 'c' | 'a' | 'beta' | 'alpha';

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
      const b = Math.sqrt(a * a - c * c);
      const beta = toDegrees(Math.acos(c / a));
      const alpha = toDegrees(Math.asin(c / a));
      return `b: ${side(b)}\n β: ${angle(beta)}°\n α: ${angle(alpha)}°`;
    },
  },
  {
    given: ['b', 'a'],
    solve: ({ b, a }) => {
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

/** Why the given values are refused, and the fields that hold them. */
export interface Refusal {
  readonly message: string;
  readonly fields: readonly Quantity[];
}

/**
 * The refusal of a given pair: a side must be above 0, an angle above 0° and below 90° (so no result
 * ever reads NaN or Infinity), and a leg shorter than the hypotenuse (a leg as long as it leaves no
 * triangle). Null when the pair is accepted.
 */
function refusalOf(given: readonly Quantity[], values: Record<Quantity, number>): Refusal | null {
  // Written so that an unreadable text (NaN) fails the rules as well.
  const sides = given.filter((q) => !isAngle(q) && !(values[q] > 0));
  if (sides.length > 0) return { message: LADO_INVALIDO, fields: sides };
  const angles = given.filter((q) => isAngle(q) && !(values[q] > 0 && values[q] < 90));
  if (angles.length > 0) return { message: ANGULO_INVALIDO, fields: angles };
  const leg = given.find((q) => q === 'b' || q === 'c');
  if (leg && given.includes('a') && !(values[leg] < values.a)) return { message: HIPOTENUSA_MENOR, fields: [leg, 'a'] };
  return null;
}

/** The case of the given fields (exactly one of the nine pairs) and their values; null for any other combination. */
function givenCase(texts: Record<Quantity, string>): { found: Case; values: Record<Quantity, number> } | null {
  const given = (Object.keys(texts) as Quantity[]).filter((q) => texts[q] !== '');
  const found = CASES.find(({ given: [p, q] }) => given.length === 2 && given.includes(p) && given.includes(q));
  if (!found) return null;
  const values = {} as Record<Quantity, number>;
  for (const q of found.given) values[q] = parseDecimal(texts[q]) ?? NaN;
  return { found, values };
}

/** The refusal of the field texts b, c, a, β and α (in this order); null when they give a triangle or no pair. */
export function recusarValores(b: string, c: string, a: string, beta: string, alpha: string): Refusal | null {
  const pair = givenCase({ b, c, a, beta, alpha });
  return pair && refusalOf(pair.found.given, pair.values);
}

/**
 * The result text for the field texts b, c, a, β and α (in this order). A field is given when its
 * text is not empty; exactly one of the nine pairs must be given. A refused pair gives its message
 * (`recusarValores`).
 */
export function realizarCalculos(b: string, c: string, a: string, beta: string, alpha: string): string {
  const pair = givenCase({ b, c, a, beta, alpha });
  if (!pair) return INSIRA_2_VALORES;
  return refusalOf(pair.found.given, pair.values)?.message ?? pair.found.solve(pair.values);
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

  /**
   * The fields' rules: a field is outlined while it holds a refused value (the message is the
   * result's, `recusarValores`). Read at validation time.
   */
  readonly validators: Readonly<Record<Quantity, Validator>> = {
    a: this.refusedField('a'),
    b: this.refusedField('b'),
    c: this.refusedField('c'),
    alpha: this.refusedField('alpha'),
    beta: this.refusedField('beta'),
  };

  constructor() {
    super();
    this.focusedDimension.addListener(() => this.raise());
  }

  private refusedField(q: Quantity): Validator {
    return () => (this.refusal()?.fields.includes(q) ? INVALID : null);
  }

  /** The refusal of the present texts, or null. */
  refusal(): Refusal | null {
    return recusarValores(
      this.catetoBController.text,
      this.catetoCController.text,
      this.hypotenuseController.text,
      this.betaController.text,
      this.alphaController.text,
    );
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
