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
import { AbasInclinadasPage } from '../abas_inclinadas_page';
import { drawPerfilU } from './perfil_u_abas_inclinadas_image';

export const PERFIL_U_TITLE = 'Perfil U Abas Inclinadas';

/** The sketch's labels of a row: A (depth), B (flange width) and e (web thickness), "0.00". */
export function perfilULabels([, v]: PerfilAbasInclinadasEntry): string[] {
  return [formatarFixo(Number(v[2]), 2), formatarFixo(Number(v[3]), 2), formatarFixo(v[5], 2)];
}

const LETTERS = ['A', 'B', 'e'];

export const PerfilUAbasInclinadas = memo(function PerfilUAbasInclinadas() {
  return (
    <AbasInclinadasPage
      title={PERFIL_U_TITLE}
      banner={bannerSlot('perfilU')}
      draw={drawPerfilU}
      sketchName="Perfil U"
      letters={LETTERS}
      labelsOf={perfilULabels}
      rows={perfilUAbasInclinadas}
      separatorKeys={perfilUSeparatorKeys}
    />
  );
});
