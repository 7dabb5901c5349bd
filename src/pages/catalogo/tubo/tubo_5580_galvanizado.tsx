/**
 * "Tubo NBR 5580 Galvanizado": galvanised NBR 5580 pipes. The host holds it, but its bar offers no way
 * to it.
 */
import { memo } from 'react';
import { tubo5580Galvanizado, tubo5580GalvanizadoSeparatorKeys } from '../../../data/catalog/tubo_5580_galvanizado';
import { NbrTuboTable } from './tubo_nbr_tabela';

export const TUBO_5580_GALVANIZADO_TITLE = 'Tubo NBR 5580 Galvanizado';

export const Tubo5580Galvanizado = memo(function Tubo5580Galvanizado() {
  return <NbrTuboTable title={TUBO_5580_GALVANIZADO_TITLE} rows={tubo5580Galvanizado} separatorKeys={tubo5580GalvanizadoSeparatorKeys} />;
});
