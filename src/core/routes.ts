/**
 * The 62 route names the app answers, compared exactly and case-sensitively, in this order. Any
 * other name opens the "Não Encontrado" page.
 */
export const ROUTE_NAMES = [
  '/',
  '/curvaems',
  '/flange',
  '/divisaovaoportao',
  '/perfilusimples',
  '/perfilU',
  '/tabPerfilU',
  '/pressao',
  '/circulotrigonometrico',
  '/flangetab',
  '/chapeuchinesquadrado',
  '/cilindro',
  '/meiocilindro',
  '/privacity',
  '/terms',
  '/pesochapa',
  '/pesotubo',
  '/pesotuboquadrado',
  '/pesotuboretangular',
  '/tabelaPolegada',
  '/reducaoConcentricaTubo',
  '/calculoArco',
  '/curvaGomos',
  '/maofrancesa',
  '/chapeuChines',
  '/trilhosFerroviarios',
  '/bocaLoboForaCentro',
  '/circuloarea',
  '/elipsearea',
  '/quadradoarea',
  '/retanguloarea',
  '/trianguloarea',
  '/paralelogramoarea',
  '/trapezioarea',
  '/quadradotabbar',
  '/circletabbar',
  '/trianguloretangulo',
  '/cortaCurva',
  '/retanguloRedondo',
  '/quadradoRedondo',
  '/bocaLobo45',
  '/bocaLobo90',
  '/cotovelo90',
  '/virola30',
  '/perfilIAbasInclinadas',
  '/helicoide',
  '/cantoneiratab',
  '/perfili',
  '/perfilh',
  '/perfil',
  '/tabelatubo',
  '/barraquadrada',
  '/barrahexagonal',
  '/tabelaBicoCorte',
  '/regra3tab',
  '/barredondatab',
  // Same page as "/reducaoConcentricaTubo".
  '/reducaotab',
  '/escadaReta',
  '/paralelepipedotabbar',
  '/conicidade',
  '/comprimentotubo',
  '/bocaloboperpendicular',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const names: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether `name` is exactly one of the route names. */
export function isRouteName(name: string): name is RouteName {
  return names.has(name);
}
