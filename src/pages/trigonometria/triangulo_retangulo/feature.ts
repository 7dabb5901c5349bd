/*
 * Declares the right-triangle calculator's route and banner; the page and the home icon, a shared
 * widget, are imported on demand.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/trianguloretangulo',
  banner: 'calculosRapidosTrianguloRetangulo',
  page: () => import('./triangulo_retangulo_page').then((m) => m.TrianguloRetanguloPage),
  homeIcon: () => import('../../../widgets/icons/triangulo_retangulo_icon_widget').then((m) => m.TrianguloRetanguloIconWidget),
});
