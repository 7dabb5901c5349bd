/**
 * U channels with inclined flanges: 26 sizes from 1 to 15 inches, in table order.
 *
 * Each row: the weight per metre (kg/m, its text as printed, the row's key) and
 *   [depth h in inches, flange width b in inches, h in mm, b in mm, web number, web thickness in mm]
 * The millimetre sizes are kept as printed ("254.0", "127"), since the table shows them so; the web
 * number is null for the small sizes that come in one thickness only.
 */
export type PerfilAbasInclinadasValues = readonly [
  hPol: string,
  bPol: string,
  hMm: string,
  bMm: string,
  alma: 1 | 2 | 3 | null,
  espessuraAlma: number,
];

export type PerfilAbasInclinadasEntry = readonly [peso: string, values: PerfilAbasInclinadasValues];

export const perfilUAbasInclinadas: readonly PerfilAbasInclinadasEntry[] = [
  ['1,20', ['1"', '1/2"', '25.4', '12.7', null, 3.18]],
  ['1,47', ['1.1/4"', '1/2"', '31.8', '12.7', null, 3.18]],
  ['1,63', ['1.1/2"', '1/2"', '38.1', '12.7', null, 3.18]],
  ['2,41', ['2"', '1"', '50.8', '25.4', null, 3.18]],
  ['3,50', ['2"', '1"', '50.8', '25.4', null, 4.76]],
  ['6,11', ['3"', '1.1/2"', '76.2', '35.8', 1, 4.32]],
  ['7,44', ['3"', '1.1/2"', '76.2', '38.0', 2, 6.55]],
  ['8,93', ['3"', '1.1/2"', '76.2', '40.5', 3, 9.04]],
  ['7,95', ['4"', '1.5/8"', '101.6', '40.2', 1, 4.57]],
  ['9,30', ['4"', '1.5/8"', '101.6', '41.8', 2, 6.27]],
  ['10,80', ['4"', '1.5/8"', '101.6', '43.7', 3, 8.13]],
  ['12,20', ['6"', '2"', '152.4', '48.8', 1, 5.08]],
  ['15,60', ['6"', '2"', '152.4', '51.7', 2, 7.98]],
  ['19,40', ['6"', '2"', '152.4', '54.8', 3, 11.1]],
  ['17,10', ['8"', '2.1/4"', '203.2', '57.4', 1, 5.59]],
  ['20,50', ['8"', '2.1/4"', '203.2', '59.5', 2, 7.7]],
  ['24,20', ['8"', '2.1/4"', '203.2', '61.8', 3, 10.03]],
  ['22,77', ['10"', '2.5/8"', '254.0', '66.7', 1, 6.1]],
  ['29,76', ['10"', '2.5/8"', '254.0', '69.9', 2, 9.63]],
  // "37,2" (10-inch, third web) and "37,20" (12-inch, second web) are two rows.
  ['37,2', ['10"', '2.5/8"', '254.0', '73.3', 3, 13.4]],
  ['30,81', ['12"', '3"', '304.8', '74.7', 1, 7.11]],
  ['37,20', ['12"', '3"', '304.8', '77.4', 2, 9.83]],
  ['44,70', ['12"', '3"', '304.8', '80.5', 3, 13.0]],
  ['50,40', ['15"', '3.3/8"', '381.0', '86.4', 1, 10.16]],
  ['52,10', ['15"', '3.3/8"', '381.0', '86.9', 2, 10.72]],
  ['59,50', ['15"', '3.3/8"', '381.0', '89.4', 3, 13.2]],
];

/** The last row of each size group (1 to 1.1/2 inch form one group); the last group has none. */
export const perfilUSeparatorKeys: readonly string[] = ['1,63', '3,50', '8,93', '10,80', '19,40', '24,20', '37,2', '44,70'];
