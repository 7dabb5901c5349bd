/** Cell texts of the pipe tables. */
import { formatarFixo, toFixedDot } from '../../../core/helpers/utilidades';

/** The "0.00" cells: two decimals, decimal comma (10.29 gives 10,29, 508.0 gives 508,00). */
export const formatarNumero = (value: number): string => formatarFixo(value, 2);

/**
 * The "Sch" cell: the designation in capitals and the schedule number ("STD - 40"), or whichever of
 * them the row has ("160", "XXS"); the empty text for neither.
 */
export function editarSchDen(schedule: number | null, designacao: string | null): string {
  const des = designacao ? designacao.toUpperCase() : '';
  if (schedule !== null && des) return `${des} - ${schedule}`;
  if (schedule !== null) return String(schedule);
  return des;
}

/** The inside diameter: the outside diameter less both walls. */
export function diametroInterno(externo: number, parede: number): number {
  return externo - 2 * parede;
}

/** The weight of a 6 m pipe, the tooltip of the NBR tables' weight cells: Tubo 1/8" x 6000mm = 2.22kg. */
export function pesoTubo6m(dn: string, pesoPorMetro: number): string {
  return `Tubo ${dn}" x 6000mm = ${toFixedDot(pesoPorMetro * 6, 2)}kg`;
}
