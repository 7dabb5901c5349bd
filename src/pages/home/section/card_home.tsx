import Box from '@mui/material/Box';
import { styled, useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../core/navigator';
import { AutoSizeText } from '../../../widgets/auto_size_text';
import { LazyTooltip } from '../../../widgets/lazy_tooltip';
import { plainButtonStyles, RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple } from '../../../widgets/touch_ripple';
import type { RouteName } from '../../../core/routes';
import { CardIcon } from './card_icons';

/** Size the card is laid out at before it is scaled to the space it is given. */
export const CARD_NATURAL_SIZE = 110;

/** Width of the card's label, in the card's own pixels. */
const LABEL_WIDTH = 90;

export interface CardHomeProps {
  label: string;
  /** Route name pushed on press; its feature's home icon is drawn (the neutral box until then). */
  route: RouteName;
  /** Side of the square the card fills; the card keeps its proportions. */
  size?: number;
  tooltip?: string;
}

/**
 * The card's button: a plain button with the touch ripple of our own (a tap renders nothing), drawn
 * as the toolkit's base button is.
 */
const CardButton = styled('button')(({ theme }) => ({
  ...plainButtonStyles,
  backgroundColor: 'transparent',
  border: 0,
  padding: 0,
  // The card.
  display: 'flex',
  flexDirection: 'column',
  // The icon and the label with equal room above, between and below them.
  justifyContent: 'space-evenly',
  position: 'absolute',
  left: 0,
  top: 0,
  width: CARD_NATURAL_SIZE,
  height: CARD_NATURAL_SIZE,
  transformOrigin: '0 0',
  borderRadius: '20px',
  // A button does not take the page's font by itself: the theme's body-medium style.
  ...theme.typography.body2,
  color: (theme.vars ?? theme).palette.primary.main,
  '&:hover': { backgroundColor: (theme.vars ?? theme).palette.action.hover },
  '&:focus-visible': { backgroundColor: (theme.vars ?? theme).palette.action.focus },
  ...rippleStyles,
}));

/** A grid card of the home sections: icon above a label of at most two lines; pressing opens `route`. */
export function CardHome({ label, route, size = CARD_NATURAL_SIZE, tooltip }: CardHomeProps) {
  const nav = useNavigator();
  const theme = useTheme();
  const scale = size / CARD_NATURAL_SIZE;
  const ripple = useTouchRipple({ focusPulse: false });
  const button = (
      <CardButton
        type="button"
        {...ripple.handlers}
        // The page's code is asked for as the finger comes down, so it is there sooner after the tap.
        onPointerDown={(e) => {
          nav.prefetch(route);
          ripple.handlers.onPointerDown(e);
        }}
        onClick={() => nav.push(route)}
        data-route={route}
        // The size-dependent styles are inline: the page's first-paint script sets them for the screen's width.
        data-card-scale=""
        style={{ transform: `scale(${scale})` }}
      >
        <Box sx={{ width: 55, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <CardIcon route={route} />
        </Box>
        <AutoSizeText
          maxLines={2}
          fontSize={14}
          minFontSize={9}
          align="center"
          color={(theme.vars ?? theme).palette.text.primary}
          style={{ letterSpacing: '0.25px', width: LABEL_WIDTH, flexShrink: 0 }}
        >
          {label}
        </AutoSizeText>
        <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
      </CardButton>
  );
  return (
    <Box data-card-box="" sx={{ position: 'relative', flexShrink: 0 }} style={{ width: size, height: size }}>
      {tooltip ? (
        <LazyTooltip title={tooltip} describeChild enterTouchDelay={500} leaveTouchDelay={2500}>
          {button}
        </LazyTooltip>
      ) : (
        button
      )}
    </Box>
  );
}
