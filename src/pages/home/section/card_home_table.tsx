import type { RouteName } from '../../../core/routes';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useNavigator } from '../../../core/navigator';
import { LazyTooltip } from '../../../widgets/lazy_tooltip';

export interface CardHomeTableProps {
  label: string;
  route: RouteName;
  tooltip: string;
  icon: ReactNode;
}

/** A table button of the "table" section: icon and label, a tooltip on long press or hover. */
export function CardHomeTable({ label, route, tooltip, icon }: CardHomeTableProps) {
  const nav = useNavigator();
  return (
    <LazyTooltip title={tooltip} describeChild enterTouchDelay={500} leaveTouchDelay={2500}>
      <Button
        variant="text"
        aria-label={label}
        data-route={route}
        startIcon={icon}
        // The page's code is asked for as the finger comes down, so it is there sooner after the tap.
        onPointerDown={() => nav.prefetch(route)}
        onClick={() => nav.push(route)}
        sx={{
          height: 62,
          px: '12px',
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 400,
          letterSpacing: '0.5px',
          color: 'text.primary',
          borderRadius: '31px',
          '& .MuiButton-startIcon': { mr: '8px' },
        }}
      >
        {label}
      </Button>
    </LazyTooltip>
  );
}
