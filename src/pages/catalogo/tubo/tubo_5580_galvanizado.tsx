/**
 * "Tubo NBR 5580 Galvanizado": galvanised NBR 5580 pipes. The host holds it, but its bar offers no way
 * to it.
 */
import { memo } from 'react';
import { tubo5580Galvanizado, tubo5580GalvanizadoSeparatorKeys } from '../../../data/catalog/tubo_5580_galvanizado';
import { NBR_COLUMNS } from './tubo_columns';
import { PipeTablePage } from './tubo_table_page';

export const TUBO_5580_GALVANIZADO_TITLE = 'Tubo NBR 5580 Galvanizado';

export const Tubo5580Galvanizado = memo(function Tubo5580Galvanizado() {
  return <PipeTablePage title={TUBO_5580_GALVANIZADO_TITLE} rows={tubo5580Galvanizado} columns={NBR_COLUMNS} separatorKeys={tubo5580GalvanizadoSeparatorKeys} selectedAlpha={0.4} />;
});
