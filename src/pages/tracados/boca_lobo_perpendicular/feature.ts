/*
 * Declares the perpendicular fish-mouth's route and on-demand page, without banner or icon.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/bocaloboperpendicular',
  page: () => import('./boca_lobo_perpendicular_pages').then((m) => m.BocaLoboPerpendicularPage),
});
