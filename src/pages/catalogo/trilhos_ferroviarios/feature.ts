/*
 * Ties `/trilhosFerroviarios` to its banner key and a lazily imported page.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/trilhosFerroviarios',
  banner: 'catalogoTrilhos',
  page: () => import('./trilhos_ferroviarios_page').then((m) => m.TrilhosFerroviarios),
});
