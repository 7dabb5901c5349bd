/**
 * Galvanised steel pipes of NBR 5580: four rows in table order, keyed by their weight per metre as
 * printed; each row [nominal size in inches (no inch mark), outside diameter mm, wall mm, weight kg/m,
 * class].
 */
import type { ClasseTubo } from './tubo_5580_preto';

export type Tubo5580GalvanizadoValues = readonly [
  dn: string,
  diametroExterno: number,
  parede: number,
  pesoPorMetro: number,
  classe: ClasseTubo,
];

export type Tubo5580GalvanizadoEntry = readonly [chave: string, values: Tubo5580GalvanizadoValues];

export const tubo5580Galvanizado: readonly Tubo5580GalvanizadoEntry[] = [
  ['0,585', ['1/4', 13.5, 2.0, 0.585, 'Leve']],
  ['0,633', ['1/4', 13.5, 2.25, 0.633, 'Média']],
  ['0,796', ['1/4', 13.5, 3.0, 0.796, 'Pesada']],
  ['0,765', ['3/8', 17.2, 2.0, 0.765, 'Leve']],
];

/** The end of the 1/4" group. */
export const tubo5580GalvanizadoSeparatorKeys: readonly string[] = ['0,796'];
