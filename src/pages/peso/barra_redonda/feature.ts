/*
 * Declares the round bar's route, banner key and loaders, which import page and icon only when
 * called.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/barredondatab',
  banner: 'pesoBarraRedonda',
  page: () => import('./barra_redonda_tabs_page').then((m) => m.BarraRedonda),
  homeIcon: () => import('./barra_redonda_icon').then((m) => m.BarraRedondaIcon),
});
