/**
 * "Tubo NBR 5580 Galvanizado": galvanised NBR 5580 pipes. The host holds it, but its bar offers no way
 * to it.
 */
import { memo, useCallback } from 'react';
import {
  tubo5580Galvanizado,
  tubo5580GalvanizadoSeparatorKeys,
  type Tubo5580GalvanizadoEntry,
} from '../../../data/catalog/tubo_5580_galvanizado';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { TUBO_ROW_HEIGHT } from './tubo_layout';
import { nbrColumns } from './tubo_nbr_colunas';

export const TUBO_5580_GALVANIZADO_TITLE = 'Tubo NBR 5580 Galvanizado';

const COLUMNS = nbrColumns<Tubo5580GalvanizadoEntry>();
const rowKey = ([key]: Tubo5580GalvanizadoEntry) => key;

export const Tubo5580Galvanizado = memo(function Tubo5580Galvanizado() {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED));
  const selecionar = useCallback((_entry: Tubo5580GalvanizadoEntry, index: number) => {
    table.selection.value = index;
  }, [table]);
  return (
    <CatalogTablePage title={TUBO_5580_GALVANIZADO_TITLE} bottomInset={false}>
      <CatalogTable
        label={TUBO_5580_GALVANIZADO_TITLE}
        rows={tubo5580Galvanizado}
        rowKey={rowKey}
        columns={COLUMNS}
        separatorKeys={tubo5580GalvanizadoSeparatorKeys}
        selection={table.selection}
        selectedAlpha={0.4}
        onSelect={selecionar}
        boldMarked
        rowHeight={TUBO_ROW_HEIGHT}
        inset={8}
      />
    </CatalogTablePage>
  );
});
