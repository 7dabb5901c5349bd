import Typography from '@mui/material/Typography';
import { useMathFont } from './math_font';
import { ResultCardFrame } from './result_card_frame';
import { TeX } from './tex';

export interface CardFormulaProps {
  /** TeX source of the formula, e.g. String.raw`c = D \cdot \sin\left(\frac{180^\circ}{n}\right)`. */
  formula: string;
  /** The result text; null or undefined while there is none (then no copy button). */
  result?: string | null;
  /** The calculation's summary of inputs and result, put on the clipboard by the copy button. */
  copyText: string;
  /** Keep the formula on show once there is a result (the copy button still appears). */
  showFormula?: boolean;
}

/**
 * A formula card: the TeX formula until there is a result (always, with `showFormula`), then the
 * result text; a copy button while there is a result. The TeX renderer loads the first time one shows.
 */
export function CardFormula({ formula, result, copyText, showFormula = false }: CardFormulaProps) {
  const font = useMathFont();
  const hasResult = result != null;
  return (
    <ResultCardFrame
      testId="card-formula"
      spacing={0}
      copyText={copyText}
      showCopy={hasResult}
      title={
        !hasResult || showFormula ? (
          <TeX source={formula} />
        ) : (
          <Typography sx={{ fontFamily: font, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{result}</Typography>
        )
      }
    />
  );
}
