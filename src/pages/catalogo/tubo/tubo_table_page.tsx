/**
 * The page of a pipe table: the app bar, the table's header and its rows; a tap marks a row, in bold.
 * Inside the pipe host, whose bar keeps clear of the system's. With `toTop`, the app bar's upward
 * arrow scrolls back to the top and marks the first row.
 */
import { useRef } from 'react';
import { useAppLocalizationsOrNull } from '../../../core/language_constants';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { AppTooltip } from '../../../widgets/app_tooltip';
import { BarIconButton } from '../../../widgets/bar_icon_button';
import { CatalogTable, type CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { animateScrollTop } from '../../../widgets/catalog/scroll_to_top';
import { useMarkedRows } from '../kit/marked_rows';
import { COMPACT_TABLE, entryKey } from '../kit/table_presets';

/** The tooltip of the button to the top (its name read aloud follows the language). */
export const TO_TOP_LABEL = 'voltar ao topo';

export interface PipeTablePageProps<E> {
  /** The page's title, also the table's name. */
  title: string;
  rows: readonly E[];
  columns: readonly CatalogColumn<E>[];
  separatorKeys: readonly string[];
  /** The marked row's alpha. */
  selectedAlpha: number;
  /** The "voltar ao topo" button in the app bar. */
  toTop?: boolean;
}

export function PipeTablePage<E extends readonly [string, unknown]>({ title, rows, columns, separatorKeys, selectedAlpha, toTop = false }: PipeTablePageProps<E>) {
  const t = useAppLocalizationsOrNull();
  const marks = useMarkedRows<E>();
  const rowsRef = useRef<HTMLDivElement>(null);
  const backToTop = () => {
    const el = rowsRef.current;
    if (el) void animateScrollTop(el, 0, 300);
    marks.state.selection.value = 0;
  };
  return (
    <CatalogTablePage
      title={title}
      bottomInset={false}
      actionCount={toTop ? 1 : undefined}
      actions={
        toTop ? (
          <AppTooltip title={TO_TOP_LABEL}>
            <BarIconButton aria-label={t?.backToTop ?? TO_TOP_LABEL} onClick={backToTop}>
              <ArrowUpwardIcon />
            </BarIconButton>
          </AppTooltip>
        ) : undefined
      }
    >
      <CatalogTable
        label={title}
        rows={rows}
        rowKey={entryKey}
        columns={columns}
        separatorKeys={separatorKeys}
        selectedAlpha={selectedAlpha}
        boldMarked
        {...COMPACT_TABLE}
        {...marks.table}
        scrollRef={toTop ? rowsRef : undefined}
      />
    </CatalogTablePage>
  );
}
