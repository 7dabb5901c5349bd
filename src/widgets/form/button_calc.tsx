import { styled } from '@mui/material/styles';
import { translation } from '../../core/language_constants';
import { plainButtonStyles, RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple } from '../touch_ripple';
import { QUIET_ATTR, useQuietEvents } from './quiet_events';

export interface ButtonCalcProps {
  /** The page's calculate action (as a rule `() => calculateIfValid(form, {...})`). */
  onPressed: () => void;
}

/**
 * Material's contained button in the primary colour, full width: raised, a shade darker under a
 * mouse, raised higher while pressed, with the touch ripple. A plain button under one set of rules:
 * a tap renders nothing (the ripple is the browser's animation).
 */
const CalcButton = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  ...plainButtonStyles,
  margin: '12px 0',
  minWidth: 64,
  width: '100%',
  padding: '10px 16px',
  border: 0,
  borderRadius: theme.shape.borderRadius,
  transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], { duration: theme.transitions.duration.short }),
  color: (theme.vars ?? theme).palette.primary.contrastText,
  backgroundColor: (theme.vars ?? theme).palette.primary.main,
  boxShadow: theme.shadows[2],
  fontSize: 16,
  textTransform: 'none',
  '&:hover': { boxShadow: theme.shadows[4], '@media (hover: none)': { boxShadow: theme.shadows[2] } },
  '@media (hover: hover)': { '&:hover': { backgroundColor: (theme.vars ?? theme).palette.primary.dark } },
  '&:active': { boxShadow: theme.shadows[8] },
  // The keyboard's focus keeps its own shadow while Space presses the button.
  '&:focus-visible': { boxShadow: theme.shadows[6] },
  ...rippleStyles,
}));

/**
 * The full-width calculate button of a calculator page, labelled "Calcular" in the app's language:
 * white on the primary colour (in the dark theme, whose primary is light, the theme's dark on-primary).
 *
 * The action runs in a task of its own, right after the one that answers the press: the browser
 * handles a tap's events in the frame that draws the press (the focus leaving the field, the
 * ripple), and the validation, the calculation and the drawings' repaint would otherwise join that
 * frame's work. The outlines, the cleared highlight and the results show one frame later at most.
 */
export function ButtonCalc({ onPressed }: ButtonCalcProps) {
  const t = translation();
  const ripple = useTouchRipple();
  useQuietEvents();
  const onClick = () => {
    window.setTimeout(onPressed, 0);
  };
  return (
    <CalcButton type="button" onClick={onClick} {...ripple.handlers} {...{ [QUIET_ATTR]: '' }}>
      {t.calculate}
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </CalcButton>
  );
}
