/**
 * I beams with inclined flanges: 14 rows, depths from 3 to 12 inches, in table order; rows as the U
 * channels' (weight per metre as the key, then inch and millimetre sizes, web number and thickness).
 */
import type { PerfilAbasInclinadasEntry } from './perfil_u_abas_inclinadas';

export const perfilIAbasInclinadas: readonly PerfilAbasInclinadasEntry[] = [
  ['8,48', ['3"', '2.3/8"', '76.2', '59.2', 1, 4.32]],
  ['9,68', ['3"', '2.3/8"', '76.2', '61.2', 2, 6.38]],
  ['11,46', ['4"', '2.5/8"', '101.6', '67.6', 1, 4.83]],
  ['12,65', ['4"', '2.5/8"', '101.6', '69.2', 2, 6.43]],
  ['14,88', ['5"', '3"', '127', '76.2', 1, 5.33]],
  ['18,23', ['5"', '3"', '127', '79.7', 2, 8.81]],
  ['18,60', ['6"', '3.3/8"', '152.4', '84.6', 1, 5.84]],
  ['21,95', ['6"', '3.3/8"', '152.4', '87.5', 2, 8.71]],
  ['27,40', ['8"', '4"', '203.2', '101.6', 1, 6.86]],
  ['30,50', ['8"', '4"', '203.2', '103.6', 2, 8.86]],
  ['37,80', ['10"', '4.5/8"', '254.0', '118.4', 1, 7.87]],
  ['44,65', ['10"', '4.5/8"', '254.0', '121.8', 2, 11.35]],
  ['60,71', ['12"', '5.1/4"', '304.8', '133.4', 1, 11.68]],
  ['66,97', ['12"', '5.1/4"', '304.8', '136.0', 2, 14.35]],
];

/** The last row of every size, the table's last row included. */
export const perfilISeparatorKeys: readonly string[] = ['9,68', '12,65', '18,23', '21,95', '30,50', '44,65', '66,97'];
