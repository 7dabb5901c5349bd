/**
 * "/perfilIAbasInclinadas": the I beams with inclined flanges. Tapping a row marks it and writes its
 * depth d, flange width bf and web thickness tw into the sketch, trailing zeros dropped.
 */
import { memo } from 'react';
import { formatarNumero2 } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { perfilIAbasInclinadas, perfilISeparatorKeys } from '../../../data/catalog/perfil_i_abas_inclinadas';
import type { PerfilAbasInclinadasEntry } from '../../../data/catalog/perfil_u_abas_inclinadas';
import { INCLINED_FLANGE_TABLE } from '../kit/inclined_flange_table';
import { SketchedCatalogPage } from '../kit/sketched_catalog_page';
import { drawPerfilI } from './perfil_i_abas_inclinadas_image';

export const PERFIL_I_TITLE = 'Perfil I';

/** The sketch's labels of a row: d (depth), bf (flange width) and tw (web thickness), "#.##". */
export function perfilILabels([, v]: PerfilAbasInclinadasEntry): string[] {
  return [formatarNumero2(Number(v[2])), formatarNumero2(Number(v[3])), formatarNumero2(v[5])];
}

const SKETCH = { draw: drawPerfilI, height: 200, name: 'Perfil I', letters: ['d', 'bf', 'tw'], labelsOf: perfilILabels };
const TABLE = { ...INCLINED_FLANGE_TABLE, rows: perfilIAbasInclinadas, separatorKeys: perfilISeparatorKeys };

export const PerfilIAbasInclinadas = memo(function PerfilIAbasInclinadas() {
  return <SketchedCatalogPage title={PERFIL_I_TITLE} banner={bannerSlot('catalogoPerfilI')} sketch={SKETCH} table={TABLE} />;
});
