/** "Tubo NBR 5580": black NBR 5580 pipes; a tap marks a row, a long press on a weight gives 6 m. */
import { memo } from 'react';
import { tubo5580Preto, tubo5580PretoSeparatorKeys } from '../../../data/catalog/tubo_5580_preto';
import { NbrTuboTable } from './tubo_nbr_tabela';

export const TUBO_5580_PRETO_TITLE = 'Tubo NBR 5580';

export const Tubo5580Preto = memo(function Tubo5580Preto() {
  return <NbrTuboTable title={TUBO_5580_PRETO_TITLE} rows={tubo5580Preto} separatorKeys={tubo5580PretoSeparatorKeys} />;
});
