import Button from '@mui/material/Button';
import { translation } from '../../core/language_constants';

export interface ButtonCalcProps {
  /** The page's calculate action (as a rule `() => calculateIfValid(form, {...})`). */
  onPressed: () => void;
}

/**
 * The full-width calculate button of a calculator page, labelled "Calcular" in the app's language:
 * white on the primary colour (in the dark theme, whose primary is light, the theme's dark on-primary).
 */
export function ButtonCalc({ onPressed }: ButtonCalcProps) {
  const t = translation();
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      onClick={onPressed}
      sx={{ my: '12px', color: 'primary.contrastText', py: 1.25, fontSize: 16, textTransform: 'none' }}
    >
      {t.calculate}
    </Button>
  );
}
