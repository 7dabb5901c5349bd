/*
 * Ties the route to a lazily loaded page and home icon, under the page's own banner key.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/bocaLoboForaCentro',
  banner: 'tracadosBocaLoboFC',
  page: () => import('./boca_lobo_fora_centro_pages').then((m) => m.BocaLoboForaCentro),
  homeIcon: () => import('./boca_lobo_fora_centro_icon').then((m) => m.BocaLoboForaCentroIconWidget),
});
