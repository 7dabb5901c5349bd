/**
 * The table of the sections with inclined flanges (U channels and I beams), which are twins: sizes
 * in inches and millimetres, the web number, its thickness and the weight per metre, the marked row
 * at 0.5 and in bold.
 */
import { formatarFixo } from '../../../core/helpers/utilidades';
import type { PerfilAbasInclinadasEntry } from '../../../data/catalog/perfil_u_abas_inclinadas';
import type { CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { SECTION_TABLE } from './table_presets';

/** The web number as "1ª"; "-" where the size has one thickness only. */
function webNumberText(web: number | null): string {
  return web === null ? '-' : `${web}ª`;
}

export const INCLINED_FLANGE_COLUMNS: readonly CatalogColumn<PerfilAbasInclinadasEntry>[] = [
  { title: 'pol', tooltip: 'Polegada', flex: 3, titleLines: 3, align: 'center', cell: ([, v]) => `${v[0]} x ${v[1]}` },
  { title: 'mm', tooltip: 'Milimetro', flex: 3, titleLines: 1, cell: ([, v]) => `${v[2]} x ${v[3]}` },
  { title: 'Alma', tooltip: 'Alma', flex: 1, titleLines: 1, cell: ([, v]) => webNumberText(v[4]) },
  { title: 'Esp. Alma (mm)', tooltip: 'Espessura Alma (mm)', flex: 2, titleLines: 'plain', cell: ([, v]) => formatarFixo(v[5], 2) },
  { title: 'Peso por metro', tooltip: 'Peso aproximado', flex: 2, titleLines: 2, cell: ([key]) => key },
];

/** The table props both pages share; each adds its rows and separators. */
export const INCLINED_FLANGE_TABLE = { ...SECTION_TABLE, columns: INCLINED_FLANGE_COLUMNS, selectedAlpha: 0.5, boldMarked: true } as const;
