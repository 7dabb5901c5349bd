/**
 * The NBR 5580 tables (black and galvanised): the same six columns, a tap marks a row, a long press on
 * a weight gives 6 m. The two pages differ only in their title and their rows.
 */
import { useCallback } from 'react';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { TUBO_ROW_HEIGHT } from './tubo_layout';
import { nbrColumns, type NbrEntry } from './tubo_nbr_colunas';

const COLUMNS = nbrColumns<NbrEntry>();
const rowKey = ([key]: NbrEntry) => key;

export interface NbrTuboTableProps<E extends NbrEntry> {
  /** The page's title, also the table's name. */
  title: string;
  rows: readonly E[];
  separatorKeys: readonly string[];
}

export function NbrTuboTable<E extends NbrEntry>({ title, rows, separatorKeys }: NbrTuboTableProps<E>) {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED));
  const selecionar = useCallback((_entry: E, index: number) => {
    table.selection.value = index;
  }, [table]);
  return (
    <CatalogTablePage title={title} bottomInset={false}>
      <CatalogTable
        label={title}
        rows={rows}
        rowKey={rowKey}
        columns={COLUMNS}
        separatorKeys={separatorKeys}
        selection={table.selection}
        selectedAlpha={0.4}
        onSelect={selecionar}
        boldMarked
        rowHeight={TUBO_ROW_HEIGHT}
        inset={8}
      />
    </CatalogTablePage>
  );
}
