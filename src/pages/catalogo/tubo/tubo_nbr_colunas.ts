/** The columns of the NBR 5580 tables (black and galvanised): the same six, with the 6 m weight tooltip. */
import type { CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { diametroInterno, formatarNumero, pesoTubo6m } from './tubo_celulas';
import { TUBO_TITLE_LINES } from './tubo_layout';

/** What both tables hold first: nominal size, outside diameter, wall, weight per metre, class. */
export type NbrEntry = readonly [string, readonly [dn: string, od: number, wall: number, weight: number, classe: string, ...rest: number[]]];

export function nbrColumns<E extends NbrEntry>(): readonly CatalogColumn<E>[] {
  return [
    { title: 'Diâmetro Nominal', flex: 1, titleLines: TUBO_TITLE_LINES, align: 'center', cell: ([, v]) => `${v[0]}"` },
    { title: 'Diâmetro Externo', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(v[1]) },
    { title: 'Diâmetro Interno', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(diametroInterno(v[1], v[2])) },
    { title: 'Classe', flex: 1, titleLines: 'plain', cell: ([, v]) => v[4] },
    { title: 'Parede (mm)', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(v[2]) },
    {
      title: 'Peso por metro',
      flex: 1,
      titleLines: TUBO_TITLE_LINES,
      cell: ([, v]) => formatarNumero(v[3]),
      cellTooltip: ([, v]) => pesoTubo6m(v[0], v[3]),
    },
  ];
}
