/*
 * Builds a fixed-height row of calculator cards that scrolls sideways when it overflows. The
 * entries are assembled on render, since some labels come from the translation table, and are then
 * mapped to square `CardHome` elements sized by the strip height.
 */
import type { RouteName } from '../../../core/routes';
import Box from '@mui/material/Box';
import { translation } from '../../../core/language_constants';
import { CardHome } from './card_home';

/** Height of the tools strip; each card is a square of this side. */
const STRIP_HEIGHT = 100;

/** The quick calculators: a horizontal strip of cards. */
export function Ferramentas() {
  const t = translation();
  // The route is also the React key below, so two entries must not share one. Labels are a mix of
  // translated and fixed Portuguese texts.
  const cards: { label: string; route: RouteName; tooltip?: string }[] = [
    { label: t.righttriangle, route: '/trianguloretangulo', tooltip: 'Cálculo de lados e ângulos em triângulos retângulos.' },
    { label: 'Ângulo do Carro Superior', route: '/conicidade' },
    { label: t.arc, route: '/calculoArco' },
    { label: 'Corta Curva Grau', route: '/cortaCurva' },
    { label: 'Divisorias', route: '/divisaovaoportao', tooltip: 'Calcula espaçamento entre barras (vão de luz) de portões e grades.' },
  ];
  return (
    <Box
      data-testid="strip-ferramentas"
      sx={{ display: 'flex', height: STRIP_HEIGHT, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}
    >
      {cards.map((c) => (
        <CardHome key={c.route} label={c.label} route={c.route} tooltip={c.tooltip} size={STRIP_HEIGHT} />
      ))}
    </Box>
  );
}
