/**
 * "/tabPerfilU": the U channels with inclined flanges. Tapping a row marks it and writes its depth,
 * flange width and web thickness into the sketch, always with two decimals.
 */
import { memo, useCallback } from 'react';
import { formatarFixo } from '../../../core/helpers/utilidades';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import {
  perfilUAbasInclinadas,
  perfilUSeparatorKeys,
  type PerfilAbasInclinadasEntry,
} from '../../../data/catalog/perfil_u_abas_inclinadas';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { SectionSketch } from '../../../widgets/catalog/section_sketch';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { ABAS_INCLINADAS_COLUNAS, ABAS_INCLINADAS_INSET, ABAS_INCLINADAS_ROW_HEIGHT } from '../abas_inclinadas_colunas';
import { drawPerfilU } from './perfil_u_abas_inclinadas_image';

export const PERFIL_U_TITLE = 'Perfil U Abas Inclinadas';

/** The sketch's labels of a row: A (depth), B (flange width) and e (web thickness), "0.00". */
export function perfilULabels([, v]: PerfilAbasInclinadasEntry): string[] {
  return [formatarFixo(Number(v[2]), 2), formatarFixo(Number(v[3]), 2), formatarFixo(v[5], 2)];
}

const rowKey = ([key]: PerfilAbasInclinadasEntry) => key;

export const PerfilUAbasInclinadas = memo(function PerfilUAbasInclinadas() {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED, ['A', 'B', 'e']));
  const selecionar = useCallback(
    (entry: PerfilAbasInclinadasEntry, index: number) => {
      table.selection.value = index;
      table.setLabels(perfilULabels(entry));
    },
    [table],
  );
  return (
    <CatalogTablePage
      title={PERFIL_U_TITLE}
      banner={bannerSlot('perfilU')}
      sketch={<SectionSketch draw={drawPerfilU} labels={table.labels} height={200} name="Perfil U" />}
    >
      <CatalogTable
        label={PERFIL_U_TITLE}
        rows={perfilUAbasInclinadas}
        rowKey={rowKey}
        columns={ABAS_INCLINADAS_COLUNAS}
        separatorKeys={perfilUSeparatorKeys}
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
