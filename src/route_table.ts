/**
 * The route table: every name that the app answers, compared exactly and case-sensitively, in
 * this order. A name that is not in the table opens the "Não Encontrado" page.
 *
 * Pages load on demand, so the first screen does not pay for the features. A feature registers
 * its page by replacing `null` in its row with a loader.
 */
import type { ComponentType } from 'react';
export type Loader = () => Promise<ComponentType>;

/** Picks a named export of a module as a lazily loaded page. */
function page<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): Loader {
  return () => load().then(pick);
}

/** The 62 route names in the order they are compared; `null`: the page is not built yet. */
export const routeTable: ReadonlyArray<readonly [string, Loader | null]> = [
  ['/', page(() => import('./pages/home/home_page'), (m) => m.HomePage)],
  ['/curvaems', null],
  ['/flange', null],
  ['/divisaovaoportao', null],
  ['/perfilusimples', null],
  ['/perfilU', null],
  ['/tabPerfilU', null],
  ['/pressao', null],
  ['/circulotrigonometrico', null],
  ['/flangetab', null],
  ['/chapeuchinesquadrado', null],
  ['/cilindro', null],
  ['/meiocilindro', null],
  ['/privacity', page(() => import('./pages/termos/privacity'), (m) => m.Privacity)],
  ['/terms', page(() => import('./pages/termos/termos'), (m) => m.Termos)],
  ['/pesochapa', null],
  ['/pesotubo', null],
  ['/pesotuboquadrado', null],
  ['/pesotuboretangular', null],
  ['/tabelaPolegada', null],
  ['/reducaoConcentricaTubo', null],
  ['/calculoArco', null],
  ['/curvaGomos', null],
  ['/maofrancesa', null],
  ['/chapeuChines', null],
  ['/trilhosFerroviarios', null],
  ['/bocaLoboForaCentro', null],
  ['/circuloarea', null],
  ['/elipsearea', null],
  ['/quadradoarea', null],
  ['/retanguloarea', null],
  ['/trianguloarea', null],
  ['/paralelogramoarea', null],
  ['/trapezioarea', null],
  ['/quadradotabbar', null],
  ['/circletabbar', null],
  ['/trianguloretangulo', null],
  ['/cortaCurva', null],
  ['/retanguloRedondo', null],
  ['/quadradoRedondo', null],
  ['/bocaLobo45', page(() => import('./pages/tracados/boca_lobo_45/boca_lobo45_page'), (m) => m.BocaLobo45Page)],
  ['/bocaLobo90', null],
  ['/cotovelo90', null],
  ['/virola30', null],
  ['/perfilIAbasInclinadas', null],
  ['/helicoide', null],
  ['/cantoneiratab', null],
  ['/perfili', null],
  ['/perfilh', null],
  ['/perfil', null],
  ['/tabelatubo', null],
  ['/barraquadrada', null],
  ['/barrahexagonal', null],
  ['/tabelaBicoCorte', null],
  ['/regra3tab', null],
  ['/barredondatab', null],
  // Same page as "/reducaoConcentricaTubo".
  ['/reducaotab', null],
  ['/escadaReta', null],
  ['/paralelepipedotabbar', null],
  ['/conicidade', null],
  ['/comprimentotubo', null],
  ['/bocaloboperpendicular', null],
];

/** The row of a route name, or undefined when the name is not in the table. */
export function findRoute(name: string): readonly [string, Loader | null] | undefined {
  return routeTable.find(([n]) => n === name);
}
