/**
 * "Tubo Schedule": steel pipes by schedule number. A tap marks a row; the app bar's upward arrow
 * scrolls back to the top and marks the first row.
 */
import { memo } from 'react';
import { tuboSchedule, tuboScheduleSeparatorKeys } from '../../../data/catalog/tubo_schedule';
import { SCHEDULE_COLUMNS } from './tubo_columns';
import { PipeTablePage } from './tubo_table_page';

export const TUBO_SCHEDULE_TITLE = 'Tubo Schedule';

export const TuboTabela = memo(function TuboTabela() {
  return (
    <PipeTablePage
      title={TUBO_SCHEDULE_TITLE}
      rows={tuboSchedule}
      columns={SCHEDULE_COLUMNS}
      separatorKeys={tuboScheduleSeparatorKeys}
      selectedAlpha={0.5}
      toTop
    />
  );
});
