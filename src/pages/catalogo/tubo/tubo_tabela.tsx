/**
 * "Tubo Schedule": steel pipes by schedule number. A tap marks a row; the app bar's upward arrow
 * scrolls back to the top and marks the first row.
 */
import { memo, useCallback, useRef } from 'react';
import { BarIconButton } from '../../../widgets/bar_icon_button';
import { AppTooltip } from '../../../widgets/app_tooltip';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import { tuboSchedule, tuboScheduleSeparatorKeys, type TuboScheduleEntry } from '../../../data/catalog/tubo_schedule';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { CatalogTable, type CatalogColumn } from '../../../widgets/catalog/catalog_table';
import { CatalogTablePage } from '../../../widgets/catalog/catalog_table_page';
import { animateScrollTop } from '../../../widgets/catalog/scroll_to_top';
import { useBloc } from '../../../widgets/page_frame/use_bloc';
import { diametroInterno, editarSchDen, formatarNumero } from './tubo_celulas';
import { TUBO_ROW_HEIGHT, TUBO_TITLE_LINES } from './tubo_layout';

export const TUBO_SCHEDULE_TITLE = 'Tubo Schedule';
export const TO_TOP_LABEL = 'voltar ao topo';

/**
 * In `v`, index 2 is the schedule number and 4 the designation, either of which may be null, and
 * the wall is at 3, not at 2 as in the NBR tables. A pipe of 10.29 with a wall of 1.73 therefore
 * reads 6,83 inside. The weight column prints the entry's key and not a member of `v`.
 */
const COLUMNS: readonly CatalogColumn<TuboScheduleEntry>[] = [
  { title: 'Diâmetro Nominal', flex: 1, titleLines: TUBO_TITLE_LINES, align: 'center', cell: ([, v]) => `${v[0]}"` },
  { title: 'Diâmetro Externo', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(v[1]) },
  { title: 'Diâmetro Interno', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(diametroInterno(v[1], v[3])) },
  { title: 'Sch', tooltip: 'Schedule', flex: 1, titleLines: 'plain', cell: ([, v]) => editarSchDen(v[2], v[4]) },
  { title: 'Parede (mm)', tooltip: 'Espessura', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([, v]) => formatarNumero(v[3]) },
  { title: 'Peso por metro', tooltip: 'Peso por metro', flex: 1, titleLines: TUBO_TITLE_LINES, cell: ([key]) => key },
];

/**
 * The key is the weight text shown in the last column, so editing a weight in the data also
 * changes the row's identity.
 */
const rowKey = ([key]: TuboScheduleEntry) => key;

/**
 * Two controls write the same `table.selection`: a tap on a row and the arrow in the app bar.
 * `rowsRef` is handed to the table as its `scrollRef`, which is how the arrow reaches the element
 * to scroll.
 */
export const TuboTabela = memo(function TuboTabela() {
  const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED));
  const rowsRef = useRef<HTMLDivElement>(null);
  const selecionar = useCallback((_entry: TuboScheduleEntry, index: number) => {
    table.selection.value = index;
  }, [table]);
  // Marks the first row at once, without waiting for the scroll to end; `void` drops the promise
  // on purpose. With no element in the ref the scroll is skipped but the row is still marked.
  const toTop = () => {
    const el = rowsRef.current;
    if (el) void animateScrollTop(el, 0, 300);
    table.selection.value = 0;
  };
  // `actionCount` is given separately from `actions`, so the two must be changed together when a
  // button is added or removed.
  return (
    <CatalogTablePage
      title={TUBO_SCHEDULE_TITLE}
      bottomInset={false}
      actionCount={1}
      actions={
        <AppTooltip title={TO_TOP_LABEL}>
          <BarIconButton aria-label={TO_TOP_LABEL} onClick={toTop}>
            <ArrowUpwardIcon />
          </BarIconButton>
        </AppTooltip>
      }
    >
      <CatalogTable
        label={TUBO_SCHEDULE_TITLE}
        rows={tuboSchedule}
        rowKey={rowKey}
        columns={COLUMNS}
        separatorKeys={tuboScheduleSeparatorKeys}
        selection={table.selection}
        selectedAlpha={0.5}
        onSelect={selecionar}
        boldMarked
        rowHeight={TUBO_ROW_HEIGHT}
        inset={8}
        scrollRef={rowsRef}
      />
    </CatalogTablePage>
  );
});
