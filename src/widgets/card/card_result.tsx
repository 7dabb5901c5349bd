import Typography from '@mui/material/Typography';
import { useMathFont } from './math_font';
import { ResultCardFrame } from './result_card_frame';

export interface CardResultProps {
  /** Shown while there is no result: the formula in words, or "-". */
  formula: string;
  /** The result text; null or undefined while there is none (then no copy button). */
  result?: string | null;
  /** The calculation's summary of inputs and result, put on the clipboard by the copy button. */
  copyText: string;
}

/**
 * A result card: the formula until the page has a result, then the result with a copy button. (The
 * page frame renders one out of sight ahead, widgets/page_frame/style_warm_up.tsx: keep the two alike.)
 *
 *   <CardResult formula="-" result={bloc.resultText} copyText={bloc.copyText} />
 */
export function CardResult({ formula, result, copyText }: CardResultProps) {
  const font = useMathFont();
  const hasResult = result != null;
  return (
    <ResultCardFrame
      testId="card-result"
      spacing={15}
      copyText={copyText}
      showCopy={hasResult}
      title={
        <Typography sx={{ fontFamily: font, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {hasResult ? result : formula}
        </Typography>
      }
    />
  );
}
