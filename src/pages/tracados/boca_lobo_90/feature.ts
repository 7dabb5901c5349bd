/*
 * Declares the 90° fish-mouth's route and banner, with its page and home icon imported on demand.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/bocaLobo90',
  banner: 'tracadosBocaLobo90',
  page: () => import('./boca_lobo90_page').then((m) => m.BocaLobo90Page),
  homeIcon: () => import('./boca_lobo90_icon').then((m) => m.BocaLobo90IconWidget),
});
