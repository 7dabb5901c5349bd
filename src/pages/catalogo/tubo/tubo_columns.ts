/** The columns of the pipe tables and their cell texts. */
import { formatarFixo, toFixedDot } from '../../../core/helpers/utilidades';
import type { TuboScheduleEntry } from '../../../data/catalog/tubo_schedule';
import type { CatalogColumn } from '../../../widgets/catalog/catalog_table';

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

/** The header titles of the pipe tables take two lines at most. */
const TITLE_LINES = 2;

/** What both NBR 5580 tables (black and galvanised) hold first: nominal size, outside diameter, wall, weight per metre, class. */
export type NbrEntry = readonly [string, readonly [dn: string, od: number, wall: number, weight: number, classe: string, ...rest: number[]]];

/** The six columns of the NBR 5580 tables, with the 6 m weight tooltip. */
export const NBR_COLUMNS: readonly CatalogColumn<NbrEntry>[] = [
  { title: 'Diâmetro Nominal', flex: 1, titleLines: TITLE_LINES, align: 'center', cell: ([, v]) => `${v[0]}"` },
  { title: 'Diâmetro Externo', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(v[1]) },
  { title: 'Diâmetro Interno', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(diametroInterno(v[1], v[2])) },
  { title: 'Classe', flex: 1, titleLines: 'plain', cell: ([, v]) => v[4] },
  { title: 'Parede (mm)', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(v[2]) },
  {
    title: 'Peso por metro',
    flex: 1,
    titleLines: TITLE_LINES,
    cell: ([, v]) => formatarNumero(v[3]),
    cellTooltip: ([, v]) => pesoTubo6m(v[0], v[3]),
  },
];

/** The six columns of the schedule table. */
export const SCHEDULE_COLUMNS: readonly CatalogColumn<TuboScheduleEntry>[] = [
  { title: 'Diâmetro Nominal', flex: 1, titleLines: TITLE_LINES, align: 'center', cell: ([, v]) => `${v[0]}"` },
  { title: 'Diâmetro Externo', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(v[1]) },
  { title: 'Diâmetro Interno', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(diametroInterno(v[1], v[3])) },
  { title: 'Sch', tooltip: 'Schedule', flex: 1, titleLines: 'plain', cell: ([, v]) => editarSchDen(v[2], v[4]) },
  { title: 'Parede (mm)', tooltip: 'Espessura', flex: 1, titleLines: TITLE_LINES, cell: ([, v]) => formatarNumero(v[3]) },
  { title: 'Peso por metro', tooltip: 'Peso por metro', flex: 1, titleLines: TITLE_LINES, cell: ([key]) => key },
];
