/** "/barredondatab": the round bar host, per piece and pieces in a total weight, one banner for both. */
import CircleIcon from '@mui/icons-material/Circle';
import { bannerSlot } from '../../../core/services/ads/banner_slots';
import { TabHost, type TabItem } from '../../../widgets/tab_host/tab_host';
import { BarraRedondaPage } from './barra_redonda_page';
import { BarraRedondaPagePesoTotal } from './barra_redonda_peso_total_page';

const ITEMS: readonly TabItem[] = [
  { label: 'Barra Redonda', icon: <CircleIcon />, page: BarraRedondaPage },
  { label: 'Barra Redonda kg', icon: <CircleIcon />, page: BarraRedondaPagePesoTotal },
];

export function BarraRedonda() {
  return <TabHost items={ITEMS} banner={bannerSlot('pesoBarraRedonda')} />;
}
