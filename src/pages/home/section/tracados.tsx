/*
 * Supplies the development cards, from the pipe branches to the tube length, to the shared
 * `CardGrid`. It holds no state: the list is rebuilt on render so that the translated labels
 * follow the current language.
 */
import { translation } from '../../../core/language_constants';
import { CardGrid, type CardEntry } from './card_grid';

/** The pattern developments. */
export function Tracados() {
  const t = translation();
  // The routes are the ones in the developments group of `HOME_CARD_ROUTES`, in the same order; a
  // card added here belongs there too.
  const cards: CardEntry[] = [
    { label: 'Boca de Lobo 90°', route: '/bocaLobo90' },
    { label: 'Boca de Lobo 45°', route: '/bocaLobo45' },
    { label: 'Boca de Lobo Excêntrica', route: '/bocaLoboForaCentro' },
    { label: 'Curva Gomos', route: '/curvaGomos' },
    { label: t.cylinder, route: '/cilindro' },
    { label: 'Cilindro Truncado 30°', route: '/virola30' },
    { label: t.semicylinder, route: '/meiocilindro' },
    { label: t.concentricReduction, route: '/reducaoConcentricaTubo' },
    { label: 'Retângulo Redondo', route: '/retanguloRedondo' },
    { label: t.chinesehat, route: '/chapeuChines' },
    { label: 'Chapéu Chinês Retangular', route: '/chapeuchinesquadrado' },
    { label: 'Mão Francesa', route: '/maofrancesa' },
    { label: t.flange, route: '/flange' },
    { label: 'Rosca Sem Fim', route: '/helicoide' },
    { label: 'Comprimento Tubulação', route: '/comprimentotubo' },
  ];
  return <CardGrid cards={cards} testId="grid-tracados" />;
}
