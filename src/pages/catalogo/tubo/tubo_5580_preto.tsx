/** "Tubo NBR 5580": black NBR 5580 pipes; a tap marks a row, a long press on a weight gives 6 m. */
import { memo, useCallback } from 'react';
import { tubo5580Preto, tubo5580PretoSeparatorKeys, type Tubo5580PretoEntry } from '../../../data/catalog/tubo_5580_preto';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { TUBO_ROW_HEIGHT } from './tubo_layout';
import { nbrColumns } from './tubo_nbr_colunas';

export const TUBO_5580_PRETO_TITLE = 'Tubo NBR 5580';

const COLUMNS = nbrColumns<Tubo5580PretoEntry>();
const rowKey = ([key]: Tubo5580PretoEntry) => key;

export const Tubo5580Preto = memo(function Tubo5580Preto() {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED));
  const selecionar = useCallback((_entry: Tubo5580PretoEntry, index: number) => {
    table.selection.value = index;
  }, [table]);
  return (
    <CatalogTablePage title={TUBO_5580_PRETO_TITLE} bottomInset={false}>
      <CatalogTable
        label={TUBO_5580_PRETO_TITLE}
        rows={tubo5580Preto}
        rowKey={rowKey}
        columns={COLUMNS}
        separatorKeys={tubo5580PretoSeparatorKeys}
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
