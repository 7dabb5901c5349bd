/**
 * The columns of the two tables of sections with inclined flanges (U channels and I beams), which are
 * twins: sizes in inches and millimetres, the web number, its thickness and the weight per metre.
 */
import { formatarFixo } from '../../core/helpers/utilidades';
import type { PerfilAbasInclinadasEntry } from '../../data/catalog/perfil_u_abas_inclinadas';
import type { CatalogColumn } from '../../widgets/catalog/catalog_table';

/** The web number as "1ª"; "-" where the size has one thickness only. */
export function almaTexto(alma: number | null): string {
  return alma === null ? '-' : `${alma}ª`;
}

export const ABAS_INCLINADAS_COLUNAS: readonly CatalogColumn<PerfilAbasInclinadasEntry>[] = [
  { title: 'pol', tooltip: 'Polegada', flex: 3, titleLines: 3, align: 'center', cell: ([, v]) => `${v[0]} x ${v[1]}` },
  { title: 'mm', tooltip: 'Milimetro', flex: 3, titleLines: 1, cell: ([, v]) => `${v[2]} x ${v[3]}` },
  { title: 'Alma', tooltip: 'Alma', flex: 1, titleLines: 1, cell: ([, v]) => almaTexto(v[4]) },
  { title: 'Esp. Alma (mm)', tooltip: 'Espessura Alma (mm)', flex: 2, titleLines: 'plain', cell: ([, v]) => formatarFixo(v[5], 2) },
  { title: 'Peso por metro', tooltip: 'Peso aproximado', flex: 2, titleLines: 2, cell: ([key]) => key },
];

/** Row inset of these tables; the rows keep one height. */
export const ABAS_INCLINADAS_INSET = 12;
export const ABAS_INCLINADAS_ROW_HEIGHT = 44;
