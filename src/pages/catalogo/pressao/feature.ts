/*
 * Ties `/pressao` to its banner key and a lazily imported page.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/pressao',
  banner: 'catalogoPressao',
  page: () => import('./pressao_page').then((m) => m.PressaoPage),
});
