/*
 * Lists the weight cards as label and route pairs and hands them to CardGrid, which does the
 * measuring and layout.
 */
import { translation } from '../../../core/language_constants';
import { CardGrid, type CardEntry } from './card_grid';

/** The weight calculators. */
export function CatalogoProdutosSection() {
  const t = translation();
  const cards: CardEntry[] = [
    { label: t.plateWeight, route: '/pesochapa' },
    { label: t.tubeWeight, route: '/pesotubo' },
    { label: t.squaretubeWeight, route: '/pesotuboquadrado' },
    { label: 'Tubo Retangular', route: '/pesotuboretangular' },
    { label: 'Cantoneira Abas Iguais', route: '/cantoneiratab' },
    { label: 'Barra Redonda', route: '/barredondatab' },
    { label: 'Barra Quadrada', route: '/barraquadrada' },
    { label: 'Barra Hexagonal', route: '/barrahexagonal' },
  ];
  // The testId is also the key under which CardGrid looks up its first width in bootState().grids,
  // so renaming it loses that width.
  return <CardGrid cards={cards} testId="grid-peso" />;
}
