/**
 * "/tabelatubo": the pipe host. Its bar offers the schedule table ("Tubo SCH") and the black NBR 5580
 * table ("Tubo Preto"); it also holds the galvanised table, which no item leads to. One banner for
 * both, above the bar; choosing the other item shows that table afresh.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { TabHost, type TabItem } from '../../../widgets/tab_host/tab_host';
import { Tubo5580Galvanizado } from './tubo_5580_galvanizado';
import { Tubo5580Preto } from './tubo_5580_preto';
import { TuboTabela } from './tubo_tabela';

const ITEMS: readonly TabItem[] = [
  {
    label: 'Tubo SCH',
    icon: (
      <Box component="span" aria-hidden sx={{ fontWeight: 700, fontSize: 16, lineHeight: '24px' }}>
        SCH
      </Box>
    ),
    page: TuboTabela,
  },
  {
    label: 'Tubo Preto',
    icon: (
      <Box component="span" aria-hidden sx={{ fontSize: 16, lineHeight: '24px' }}>
        5580
      </Box>
    ),
    page: Tubo5580Preto,
  },
];

const EXTRA = [Tubo5580Galvanizado];

export const TuboTab = memo(function TuboTab() {
  return <TabHost items={ITEMS} extraPages={EXTRA} banner={bannerSlot('catalogoTubo')} />;
});
