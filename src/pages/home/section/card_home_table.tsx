import type { RouteName } from '../../../core/routes';
import type { ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { useNavigator } from '../../../core/navigator';
import { LazyTooltip } from '../../../widgets/lazy_tooltip';
import { plainButtonStyles, RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple } from '../../../widgets/touch_ripple';

export interface CardHomeTableProps {
  label: string;
  route: RouteName;
  tooltip: string;
  icon: ReactNode;
}

/**
 * Material's text button with a start icon, as a plain button with the touch ripple of our own (a
 * tap renders nothing): a pill of the row's height, the label in the text colour.
 */
const TableButton = styled('button')(({ theme }) => ({
  ...plainButtonStyles,
  fontFamily: theme.typography.fontFamily,
  lineHeight: 1.75,
  minWidth: 64,
  border: 0,
  transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
  padding: '6px 12px',
  backgroundColor: 'transparent',
  height: 62,
  textTransform: 'none',
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: '0.5px',
  color: (theme.vars ?? theme).palette.text.primary,
  borderRadius: 31,
  '@media (hover: hover)': { '&:hover': { backgroundColor: theme.alpha((theme.vars ?? theme).palette.primary.main, (theme.vars ?? theme).palette.action.hoverOpacity) } },
  '& .table-button-icon': {
    display: 'inherit',
    alignItems: 'center',
    marginRight: 8,
    marginLeft: -4,
    // A line's height even before the icon has come.
    '&::before': { content: '"\\200b"', width: 0, overflow: 'hidden' },
    '& > :nth-of-type(1)': { fontSize: 20 },
  },
  ...rippleStyles,
}));

/** A table button of the "table" section: icon and label, a tooltip on long press or hover. */
export function CardHomeTable({ label, route, tooltip, icon }: CardHomeTableProps) {
  const nav = useNavigator();
  const ripple = useTouchRipple();
  return (
    <LazyTooltip title={tooltip} describeChild enterTouchDelay={500} leaveTouchDelay={2500}>
      <TableButton
        type="button"
        aria-label={label}
        data-route={route}
        {...ripple.handlers}
        // The page's code is asked for as the finger comes down, so it is there sooner after the tap.
        onPointerDown={(e) => {
          nav.prefetch(route);
          ripple.handlers.onPointerDown(e);
        }}
        onClick={() => nav.push(route)}
      >
        <span className="table-button-icon">{icon}</span>
        {label}
        <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
      </TableButton>
    </LazyTooltip>
  );
}
