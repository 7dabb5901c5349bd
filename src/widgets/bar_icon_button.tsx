/**
 * Material's icon button as the app bars use it (`color="inherit"`, medium): a round 40 px button of a
 * 24 px icon in the bar's colour, a light shade under a mouse, the touch ripple from its middle and a
 * pulse while the keyboard's focus is on it.
 *
 *   <AppTooltip title="exportar pdf">
 *     <BarIconButton aria-label="exportar pdf" onClick={exportPdf}><ShareIcon /></BarIconButton>
 *   </AppTooltip>
 *
 * A plain button under one set of rules: a press renders nothing of React's (the toolkit's button
 * renders its ripples through React at each touch, mouse and click event of a tap).
 */
import type { ButtonHTMLAttributes, ReactNode, Ref } from 'react';
import { styled, type Theme } from '@mui/material/styles';
import { plainButtonStyles, RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple, withOwnHandlers } from './touch_ripple';

/** What every button of an app bar looks like: the bar's colour, a 24 px icon, a light shade under a mouse. */
export function barButtonLook(theme: Theme) {
  return {
    ...plainButtonStyles,
    flex: '0 0 auto',
    border: 0,
    backgroundColor: 'transparent',
    color: 'inherit',
    fontSize: theme.typography.pxToRem(24),
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    '&:hover': {
      backgroundColor: theme.alpha((theme.vars ?? theme).palette.action.active, (theme.vars ?? theme).palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  } as const;
}

const Root = styled('button', { shouldForwardProp: (p) => p !== 'edge' })<{ edge?: 'start' | 'end' }>(({ theme }) => ({
  ...barButtonLook(theme),
  textAlign: 'center',
  padding: 8,
  borderRadius: '50%',
  variants: [
    { props: { edge: 'start' }, style: { marginLeft: -12 } },
    { props: { edge: 'end' }, style: { marginRight: -12 } },
  ],
  '&:disabled': { pointerEvents: 'none', cursor: 'default', color: (theme.vars ?? theme).palette.action.disabled, backgroundColor: 'transparent' },
  '&::-moz-focus-inner': { borderStyle: 'none' },
  ...rippleStyles,
}));

export interface BarIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  /** The icon. */
  children: ReactNode;
  /** The button's name for assistive technology (the bar's buttons show no text). */
  'aria-label': string;
  /** At the bar's start or end: the icon lines up with the bar's edge, as the toolkit's `edge`. */
  edge?: 'start' | 'end';
  ref?: Ref<HTMLButtonElement>;
}

export function BarIconButton({ children, ref, onPointerDown, onPointerUp, onPointerLeave, onPointerCancel, onFocus, onBlur, onKeyDown, onKeyUp, ...props }: BarIconButtonProps) {
  const ripple = useTouchRipple({ center: true });
  // A tooltip around the button gives it handlers of its own: both run.
  const handlers = withOwnHandlers(ripple.handlers, { onPointerDown, onPointerUp, onPointerLeave, onPointerCancel, onFocus, onBlur, onKeyDown, onKeyUp });
  return (
    <Root type="button" ref={ref} {...props} {...handlers}>
      {children}
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </Root>
  );
}
