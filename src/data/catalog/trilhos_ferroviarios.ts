/**
 * The TR railway rails, TR-25 to TR-68, in table order: the designation (the row's key) and
 *   [weight per metre kg/m, height A mm, base width B mm, head width C mm, web thickness D mm]
 */
export type TrilhoValues = readonly [peso: number, altura: number, base: number, boleto: number, alma: number];

export type TrilhoEntry = readonly [perfil: string, values: TrilhoValues];

export const trilhosFerroviarios: readonly TrilhoEntry[] = [
  ['TR-25', [24.65, 98.4, 98.4, 54, 11.1]],
  ['TR-32', [32.05, 112.7, 112.7, 61.1, 12.7]],
  ['TR-37', [37.2, 122.24, 122.24, 62.71, 13.49]],
  ['TR-40', [39.68, 127, 127, 63.5, 13.89]],
  ['TR-45', [44.65, 142.88, 130.18, 65.09, 14.29]],
  ['TR-50', [50.35, 152.4, 136.53, 68.26, 14.29]],
  ['TR-57', [56.89, 168.28, 139.7, 69.06, 15.88]],
  ['TR-68', [67.41, 185.74, 152.4, 74.61, 17.46]],
];
