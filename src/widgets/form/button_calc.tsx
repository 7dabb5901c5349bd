import Button from '@mui/material/Button';
import { translation } from '../../core/language_constants';

export interface ButtonCalcProps {
  /** The page's calculate action (as a rule `() => calculateIfValid(form, {...})`). */
  onPressed: () => void;
}

/** The full-width calculate button of a calculator page, labelled "Calcular" in the app's language. */
export function ButtonCalc({ onPressed }: ButtonCalcProps) {
  const t = translation();
  return (
    <Button
      variant="contained"
      color="primary"
      fullWidth
      onClick={onPressed}
      sx={{ my: '12px', color: '#FFFFFF', py: 1.25, fontSize: 16, textTransform: 'none' }}
    >
      {t.calculate}
    </Button>
  );
}
