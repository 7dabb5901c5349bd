/*
 * Describes the hexagonal bar feature; page and icon modules load when their functions are called.
 */
import { defineFeature } from '../../../core/feature';

export default defineFeature({
  route: '/barrahexagonal',
  banner: 'pesoBarHex',
  page: () => import('./barra_hexagonal_page').then((m) => m.BarraHexagonalPage),
  homeIcon: () => import('./hexagn_icon_widget').then((m) => m.HexagonalIconWidget),
});
