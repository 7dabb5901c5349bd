/*
 * Binds the nozzle table's route to its page, imported when `page` is called.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/tabelaBicoCorte',
  page: () => import('./bico_corte_table').then((m) => m.BicoCorteTable),
});
