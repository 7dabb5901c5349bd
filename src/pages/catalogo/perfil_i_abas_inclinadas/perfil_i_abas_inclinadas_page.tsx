/**
 * "/perfilIAbasInclinadas": the I beams with inclined flanges. Tapping a row marks it and writes its
 * depth d, flange width bf and web thickness tw into the sketch, trailing zeros dropped.
 */
import { memo, useCallback } from 'react';
import { formatarNumero2 } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { perfilIAbasInclinadas, perfilISeparatorKeys } from '../../../data/catalog/perfil_i_abas_inclinadas';
import type { PerfilAbasInclinadasEntry } from '../../../data/catalog/perfil_u_abas_inclinadas';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { SectionSketch } from '../../../widgets/catalog/section_sketch';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { ABAS_INCLINADAS_COLUNAS, ABAS_INCLINADAS_INSET, ABAS_INCLINADAS_ROW_HEIGHT } from '../abas_inclinadas_colunas';
import { drawPerfilI } from './perfil_i_abas_inclinadas_image';

export const PERFIL_I_TITLE = 'Perfil I';

/** The sketch's labels of a row: d (depth), bf (flange width) and tw (web thickness), "#.##". */
export function perfilILabels([, v]: PerfilAbasInclinadasEntry): string[] {
  return [formatarNumero2(Number(v[2])), formatarNumero2(Number(v[3])), formatarNumero2(v[5])];
}

const rowKey = ([key]: PerfilAbasInclinadasEntry) => key;

export const PerfilIAbasInclinadas = memo(function PerfilIAbasInclinadas() {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED, ['d', 'bf', 'tw']));
  const selecionar = useCallback(
    (entry: PerfilAbasInclinadasEntry, index: number) => {
      table.setLabels(perfilILabels(entry));
      table.selection.value = index;
    },
    [table],
  );
  return (
    <CatalogTablePage
      title={PERFIL_I_TITLE}
      banner={bannerSlot('catalogoPerfilI')}
      sketch={<SectionSketch draw={drawPerfilI} labels={table.labels} height={200} name="Perfil I" />}
    >
      <CatalogTable
        label={PERFIL_I_TITLE}
        rows={perfilIAbasInclinadas}
        rowKey={rowKey}
        columns={ABAS_INCLINADAS_COLUNAS}
        separatorKeys={perfilISeparatorKeys}
        selection={table.selection}
        selectedAlpha={0.5}
        onSelect={selecionar}
        boldMarked
        rowHeight={ABAS_INCLINADAS_ROW_HEIGHT}
        inset={ABAS_INCLINADAS_INSET}
      />
    </CatalogTablePage>
  );
});
