/*
 * Ties `/tabelatubo` to its banner key and the lazily imported pipe host.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/tabelatubo',
  banner: 'catalogoTubo',
  page: () => import('./tubo_tab').then((m) => m.TuboTab),
});
