/**
 * Number texts shared by the calculation classes.
 *
 * Brazilian forms (decimal comma, point for thousands), whatever the app language:
 *   formatarNumero(1234.567)        "1234,57"       pattern "#.##", no grouping
 *   formatarNumero2(3)              "3"             the same, for any number
 *   formatarNumeroMilhar(1234567.8) "1.234.567,8"   pattern "#,##0.###"
 *   calcularUnidade(2500000)        "2,5 t"         a mass in grams as g, kg or t
 *   formatarFixo(13, 2)             "13,00"         patterns "0", "0.0", "0.00", "0.000": fixed decimals, no grouping
 * Dot forms, for the pattern developments:
 *   toFixedDot(307.876)             "307.88"        fixed decimals (two unless told), as toFixed
 *   shortestDecimal(300)            "300.0"         shortest text that reads back, always a decimal
 * Reading:
 *   parseDecimal("12.")             12              null for empty or non-numeric text
 *
 * The Brazilian forms round halves away from zero (0.125 gives "0,13") and never write "-0".
 */

const BR = 'pt-BR';

const patternHashDotHashHash = new Intl.NumberFormat(BR, {
  maximumFractionDigits: 2,
  useGrouping: false,
  signDisplay: 'negative',
});

const patternThousands = new Intl.NumberFormat(BR, {
  minimumIntegerDigits: 1,
  maximumFractionDigits: 3,
  useGrouping: true,
  signDisplay: 'negative',
});

/** Drops the sign of a text that rounded to zero ("-0", "-0,0"), for engines without signDisplay "negative". */
function noNegativeZero(text: string): string {
  return /^-[0.,]+$/.test(text) ? text.slice(1) : text;
}

/** `value` with the pattern "#.##" in Brazilian Portuguese: at most two decimals, no grouping. */
export function formatarNumero(value: number): string {
  return noNegativeZero(patternHashDotHashHash.format(value));
}

/** The same pattern as `formatarNumero`, for any numeric value. */
export function formatarNumero2(value: number | bigint): string {
  return noNegativeZero(patternHashDotHashHash.format(value));
}

/** `value` with the pattern "#,##0.###" in Brazilian Portuguese: thousands grouped, at most three decimals. */
export function formatarNumeroMilhar(value: number): string {
  return noNegativeZero(patternThousands.format(value));
}

const fixedPatterns = new Map<number, Intl.NumberFormat>();

/**
 * `value` with exactly `decimals` decimals (the patterns "0", "0.0", "0.00", "0.000") in Brazilian
 * Portuguese: decimal comma, no grouping, halves away from zero as `formatarNumero2`, never "-0".
 * 508 with 2 gives "508,00"; 14695.9488 with 3 gives "14695,949". Non-finite values read "NaN",
 * "Infinity" and "-Infinity".
 */
export function formatarFixo(value: number, decimals: 0 | 1 | 2 | 3): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  let format = fixedPatterns.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat(BR, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
      signDisplay: 'negative',
    });
    fixedPatterns.set(decimals, format);
  }
  return noNegativeZero(format.format(value));
}

/**
 * A mass in grams as text with its unit: below 1000 in g, then kg, from a million grams in t,
 * the value written like `formatarNumero`. A negative mass or a non-number gives "Peso inválido".
 */
export function calcularUnidade(grams: number): string {
  if (Number.isNaN(grams) || grams < 0) return 'Peso inválido';
  let value = grams;
  let unit = 'g';
  if (value >= 1000) {
    value /= 1000;
    unit = 'kg';
    if (value >= 1000) {
      value /= 1000;
      unit = 't';
    }
  }
  return `${formatarNumero(value)} ${unit}`;
}

/**
 * Fixed decimals with a dot, as `Number.prototype.toFixed`: 307.876 -> "307.88", NaN -> "NaN",
 * Infinity -> "Infinity"; except that a value rounding to zero is never written with a sign
 * (-0.000001 -> "0.00", where toFixed writes "-0.00").
 */
export function toFixedDot(value: number, decimals = 2): string {
  const s = value.toFixed(decimals);
  return /^-[0.]+$/.test(s) ? s.slice(1) : s;
}

/**
 * The shortest text that reads back to the same number, with at least one decimal:
 * 300 -> "300.0", 12.5 -> "12.5", 0.1 + 0.2 -> "0.30000000000000004". Exponent forms ("1e+21"),
 * "NaN" and "Infinity" stay as they are; negative zero is written "0.0".
 */
export function shortestDecimal(value: number): string {
  const s = Object.is(value, -0) ? '0' : String(value);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a number typed with a dot as the decimal separator ("12", "12.5", "12.", ".5"); blanks around it
 * are ignored. Empty or non-numeric text gives null (never 0, unlike `Number("")`). "NaN", "Infinity"
 * and "-Infinity" read as those values.
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (DECIMAL_TEXT.test(t)) return Number(t);
  if (t === 'NaN') return NaN;
  if (t === 'Infinity' || t === '+Infinity') return Infinity;
  if (t === '-Infinity') return -Infinity;
  return null;
}
