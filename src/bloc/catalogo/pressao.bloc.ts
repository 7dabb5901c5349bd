/**
 * Pressure conversion between atmospheres, bar, megapascals, pounds per square inch and
 * kilogram-force per square centimetre.
 *
 * The value is converted through its pascal value with the exact unit definitions, so the results
 * read true to their three decimals and the conversions invert each other. Once a unit is chosen the
 * result follows every change of the typed text; an empty or unreadable text gives no result (the
 * card then asks for a value) and no copy text.
 */
import { formatarFixo, parseDecimal, shortestDecimal } from '../../core/helpers/utilidades';
import { CalcBloc } from '../calc_bloc';

export const PRESSAO_UNIDADES = ['atm', 'bar', 'MPa', 'PSI', 'kp-cm2'] as const;
export type PressaoUnidade = (typeof PRESSAO_UNIDADES)[number];

/** Pascals in one of each unit. */
export const PASCAL: Readonly<Record<PressaoUnidade, number>> = {
  atm: 101_325,
  bar: 100_000,
  MPa: 1_000_000,
  // 1 lbf / in² = 0.45359237 kg · 9.80665 m/s² / 0.0254² m²
  PSI: 6_894.757_293_168,
  // 1 kgf / cm² = 9.80665 N / 0.0001 m²
  'kp-cm2': 98_066.5,
};

/** The targets of each unit, in the order the result lists them (kp-cm2 ends with atm). */
export const PRESSAO_ALVOS: Readonly<Record<PressaoUnidade, readonly PressaoUnidade[]>> = {
  atm: ['bar', 'MPa', 'PSI', 'kp-cm2'],
  bar: ['atm', 'MPa', 'PSI', 'kp-cm2'],
  MPa: ['atm', 'bar', 'PSI', 'kp-cm2'],
  PSI: ['atm', 'bar', 'MPa', 'kp-cm2'],
  'kp-cm2': ['bar', 'MPa', 'PSI', 'atm'],
};

/** The input's label before a unit is chosen. */
export const PRESSAO_ROTULO_INICIAL = 'Pressão: ';
/** What the card shows once a unit is chosen while the text reads no number. */
export const PRESSAO_PEDIR_VALOR = 'Digite o valor da pressão';

export function isPressaoUnidade(text: string): text is PressaoUnidade {
  return (PRESSAO_UNIDADES as readonly string[]).includes(text);
}

/** `value` in `unit` converted into `target`. */
export function converterPressao(value: number, unit: PressaoUnidade, target: PressaoUnidade): number {
  return (value * PASCAL[unit]) / PASCAL[target];
}

/**
 * The four result lines of `value` in `unit`: "bar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n"
 * for 1 atm (three decimals, decimal comma, no grouping).
 */
export function linhasPressao(value: number, unit: PressaoUnidade): string {
  return `${PRESSAO_ALVOS[unit].map((t) => `${t}: ${formatarFixo(converterPressao(value, unit, t), 3)}`).join(' \n')}\n`;
}

export class PressaoBloc extends CalcBloc {
  /** The typed value, in the chosen unit. */
  readonly valorController = this.input();
  /** The clipboard text of the result; "" while there is none. */
  copyText = '';
  /** "Pressão: " until a unit is chosen, then that unit. */
  unitText: string = PRESSAO_ROTULO_INICIAL;
  /** The result lines; null while there is none. */
  result: string | null = null;

  constructor() {
    super();
    this.valorController.addListener(() => {
      if (this.unidade) this.calculete();
    });
  }

  /** The chosen unit, or null before the first choice. */
  get unidade(): PressaoUnidade | null {
    return isPressaoUnidade(this.unitText) ? this.unitText : null;
  }

  /** What the card shows while there is no result: nothing before a unit is chosen, then a request. */
  get placeholder(): string {
    return this.unidade ? PRESSAO_PEDIR_VALOR : '';
  }

  /** The typed number, or null when the text reads none (empty, "abc", or not finite). */
  get valor(): number | null {
    const v = parseDecimal(this.valorController.text);
    return v !== null && Number.isFinite(v) ? v : null;
  }

  /** The result text of the typed value in `unit`; "" for another unit or when the text reads no number. */
  converter(unit: string): string {
    const v = this.valor;
    if (!isPressaoUnidade(unit) || v === null) return '';
    return linhasPressao(v, unit);
  }

  /** Chooses the unit (again, when it is the chosen one) and converts the current text at once. */
  selecionar(unit: PressaoUnidade): void {
    this.unitText = unit;
    this.calculete();
  }

  /** Converts the current text with the chosen unit: the result and its copy text. */
  calculete(): void {
    const lines = this.converter(this.unitText);
    const v = this.valor;
    this.result = lines === '' ? null : lines;
    this.copyText = this.result !== null && v !== null ? `Calculo Pressao \n${shortestDecimal(v)} ${this.unitText} = \n${this.result}` : '';
    this.notifyListeners();
  }
}
