/*
 * Describes the square bar feature; page and icon modules load when their functions are called.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/barraquadrada',
  banner: 'pesoBarQuad',
  page: () => import('./barra_quadrada_page').then((m) => m.BarraQuadradaPage),
  homeIcon: () => import('./barra_quadrada_icon_widget').then((m) => m.BarraQuadradaIconWidget),
});
