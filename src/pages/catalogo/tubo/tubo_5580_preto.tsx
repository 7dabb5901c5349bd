/** "Tubo NBR 5580": black NBR 5580 pipes; a tap marks a row, a long press on a weight gives 6 m. */
import { memo } from 'react';
import { tubo5580Preto, tubo5580PretoSeparatorKeys } from '../../../data/catalog/tubo_5580_preto';
import { NBR_COLUMNS } from './tubo_columns';
import { PipeTablePage } from './tubo_table_page';

export const TUBO_5580_PRETO_TITLE = 'Tubo NBR 5580';

export const Tubo5580Preto = memo(function Tubo5580Preto() {
  return <PipeTablePage title={TUBO_5580_PRETO_TITLE} rows={tubo5580Preto} columns={NBR_COLUMNS} separatorKeys={tubo5580PretoSeparatorKeys} selectedAlpha={0.4} />;
});
