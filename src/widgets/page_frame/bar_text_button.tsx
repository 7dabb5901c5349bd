/**
 * Material's text button as an app bar holds it: a stadium at least 64 wide and 40 high, its content
 * (here an icon without a label) in the bar's colour, a light shade under a mouse, the touch ripple
 * from the press and a pulse while the keyboard's focus is on it.
 *
 *   <BarTextButton aria-label="redefinir dados" onClick={onReset}><RefreshIcon sx={{ fontSize: 26 }} /></BarTextButton>
 *
 * A plain button under one set of rules, as `BarIconButton`: a press renders nothing of React's.
 */
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { barButtonLook } from '../bar_icon_button';
import { RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple } from '../touch_ripple';

/** The width the bar gives the button (its minimum width). */
export const BAR_TEXT_BUTTON_WIDTH = 64;

const Root = styled('button')(({ theme }) => ({
  ...barButtonLook(theme),
  minWidth: BAR_TEXT_BUTTON_WIDTH,
  height: 40,
  padding: '0 12px',
  borderRadius: 20,
  '&::-moz-focus-inner': { borderStyle: 'none' },
  ...rippleStyles,
}));

export interface BarTextButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> {
  children: ReactNode;
  /** The button's name for assistive technology (it shows no text). */
  'aria-label': string;
}

export function BarTextButton({ children, ...props }: BarTextButtonProps) {
  const ripple = useTouchRipple();
  return (
    <Root type="button" {...props} {...ripple.handlers}>
      {children}
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </Root>
  );
}
