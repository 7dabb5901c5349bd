import type { RouteName } from '../../../core/routes';

/** The route names that have a card with an icon on the home screen (tools strip and card grids). */
export const HOME_CARD_ROUTES: readonly RouteName[] = [
  // Tools strip
  '/trianguloretangulo', '/conicidade', '/calculoArco', '/cortaCurva', '/divisaovaoportao',
  // Developments
  '/bocaLobo90', '/bocaLobo45', '/bocaLoboForaCentro', '/curvaGomos', '/cilindro', '/virola30', '/meiocilindro',
  '/reducaoConcentricaTubo', '/retanguloRedondo', '/chapeuChines', '/chapeuchinesquadrado', '/maofrancesa',
  '/flange', '/helicoide', '/comprimentotubo',
  // Weights
  '/pesochapa', '/pesotubo', '/pesotuboquadrado', '/pesotuboretangular', '/cantoneiratab', '/barredondatab',
  '/barraquadrada', '/barrahexagonal',
  // Plane figures
  '/circletabbar', '/trianguloarea', '/quadradotabbar', '/paralelepipedotabbar',
];
