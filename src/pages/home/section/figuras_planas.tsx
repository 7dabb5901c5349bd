/*
 * Lists the shape calculators as label and route pairs and hands them to `CardGrid`. Two labels
 * follow the translation; the other two are fixed Portuguese.
 */
import { translation } from '../../../core/language_constants';
import { CardGrid, type CardEntry } from './card_grid';

/** The plane-figure areas and the cube. */
export function FigurasPlanas() {
  const t = translation();
  const cards: CardEntry[] = [
    { label: t.circle, route: '/circletabbar' },
    { label: t.triangle, route: '/trianguloarea' },
    { label: 'Quadriláteros', route: '/quadradotabbar' },
    { label: 'Cubo', route: '/paralelepipedotabbar' },
  ];
  return <CardGrid cards={cards} testId="grid-figuras" />;
}
