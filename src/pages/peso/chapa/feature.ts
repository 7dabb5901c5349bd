/*
 * Declares the `/pesochapa` route and its banner key, loading page and icon on demand.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/pesochapa',
  banner: 'pesoChapa',
  page: () => import('./chapa_page').then((m) => m.ChapaPage),
  homeIcon: () => import('./chapa_icon_widget').then((m) => m.ChapaIconWidget),
});
