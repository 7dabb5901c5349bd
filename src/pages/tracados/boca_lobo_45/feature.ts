/*
 * Registers the '/bocaLobo45' route with its banner, loading page and home icon through separate
 * dynamic imports.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/bocaLobo45',
  banner: 'tracadosBocaLobo45',
  page: () => import('./boca_lobo45_page').then((m) => m.BocaLobo45Page),
  homeIcon: () => import('./boca_lobo45_icon').then((m) => m.BocaLobo45Icon),
});
