/**
 * "/tabPerfilU": the U channels with inclined flanges. Tapping a row marks it and writes its depth,
 * flange width and web thickness into the sketch, always with two decimals.
 */
import { memo } from 'react';
import { formatarFixo } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import {
  perfilUAbasInclinadas,
  perfilUSeparatorKeys,
  type PerfilAbasInclinadasEntry,
} from '../../../data/catalog/perfil_u_abas_inclinadas';
import { INCLINED_FLANGE_TABLE } from '../kit/inclined_flange_table';
import { SketchedCatalogPage } from '../kit/sketched_catalog_page';
import { drawPerfilU } from './perfil_u_abas_inclinadas_image';

export const PERFIL_U_TITLE = 'Perfil U Abas Inclinadas';

/** The sketch's labels of a row: A (depth), B (flange width) and e (web thickness), "0.00". */
export function perfilULabels([, v]: PerfilAbasInclinadasEntry): string[] {
  return [formatarFixo(Number(v[2]), 2), formatarFixo(Number(v[3]), 2), formatarFixo(v[5], 2)];
}

const SKETCH = { draw: drawPerfilU, height: 200, name: 'Perfil U', letters: ['A', 'B', 'e'], labelsOf: perfilULabels };
const TABLE = { ...INCLINED_FLANGE_TABLE, rows: perfilUAbasInclinadas, separatorKeys: perfilUSeparatorKeys };

export const PerfilUAbasInclinadas = memo(function PerfilUAbasInclinadas() {
  return <SketchedCatalogPage title={PERFIL_U_TITLE} banner={bannerSlot('perfilU')} sketch={SKETCH} table={TABLE} />;
});
