import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../../core/navigator';
import { AutoSizeText } from '../../../widgets/auto_size_text';
import { LazyTooltip } from '../../../widgets/lazy_tooltip';
import type { RouteName } from '../../../core/routes';
import { CardIcon } from './card_icons';

/** Size the card is laid out at before it is scaled to the space it is given. */
export const CARD_NATURAL_SIZE = 110;

export interface CardHomeProps {
  label: string;
  /** Route name pushed on press; its feature's home icon is drawn (the neutral box until then). */
  route: RouteName;
  /** Side of the square the card fills; the card keeps its proportions. */
  size?: number;
  tooltip?: string;
}

/** A grid card of the home sections: icon above a label of at most two lines; pressing opens `route`. */
export function CardHome({ label, route, size = CARD_NATURAL_SIZE, tooltip }: CardHomeProps) {
  const nav = useNavigator();
  const theme = useTheme();
  const scale = size / CARD_NATURAL_SIZE;
  const button = (
      <ButtonBase
        // The page's code is asked for as the finger comes down, so it is there sooner after the tap.
        onPointerDown={() => nav.prefetch(route)}
        onClick={() => nav.push(route)}
        data-route={route}
        // The size-dependent styles are inline: the page's first-paint script sets them for the screen's width.
        data-card-scale=""
        style={{ transform: `scale(${scale})` }}
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: CARD_NATURAL_SIZE,
          height: CARD_NATURAL_SIZE,
          transformOrigin: '0 0',
          borderRadius: '20px',
          // A button does not take the page's font by itself: the theme's body-medium style.
          typography: 'body2',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: 'primary.main',
          '&:hover': { bgcolor: 'action.hover' },
          '&.Mui-focusVisible': { bgcolor: 'action.focus' },
        }}
      >
        <Box sx={{ flex: 1 }} />
        <Box sx={{ width: 55, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <CardIcon route={route} />
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ minWidth: 55, maxWidth: 90, width: 90, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <AutoSizeText maxLines={2} fontSize={14} minFontSize={9} align="center" color={theme.palette.text.primary} style={{ letterSpacing: '0.25px' }}>
            {label}
          </AutoSizeText>
        </Box>
        <Box sx={{ flex: 1 }} />
      </ButtonBase>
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
