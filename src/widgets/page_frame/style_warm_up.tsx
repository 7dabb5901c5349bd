/**
 * The shared result widgets, rendered once, out of the document, when the page is idle. Their style
 * rules are added to the page then: added in the frame that shows a page's first result, they would
 * restyle the whole page there, on the tap that calculated. Once per theme: the rules stay.
 */
import { useEffect, useState } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import { createPortal } from 'react-dom';
import { useIdleReady } from '../../core/idle';
import { ValueNotifier } from '../../core/notifier';
import Typography from '@mui/material/Typography';
import { MATH_FONT } from '../card/math_font';
import { ResultCardFrame } from '../card/result_card_frame';
import { ResultRow, ResultText } from '../result_row';

/** After the page's own first frames (and the PDF road's preparations, which wait longer). */
const WARM_UP_DELAY_MS = 600;

const SAMPLE_FOCUS = new ValueNotifier('1');

/**
 * One of each: the rows in both their looks (plain and selected, a negative value), also those bold
 * while selected. No text here
 * needs a font face the page may not have asked for (that would lay the page out again on its arrival).
 */
const SAMPLE = (
  <>
    {/* The result card as it shows a result, without asking for the math face's style sheet. */}
    <ResultCardFrame
      testId=""
      spacing={15}
      copyText=""
      showCopy
      title={<Typography sx={{ fontFamily: MATH_FONT, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>0</Typography>}
    />
    <ResultRow label="1" selectionKey="1" value={1} focusedDimension={SAMPLE_FOCUS} />
    <ResultRow label="2" selectionKey="2" value={-1} focusedDimension={SAMPLE_FOCUS} />
    <ResultRow label="1" selectionKey="1" value={1} focusedDimension={SAMPLE_FOCUS} boldWhenSelected />
    <ResultText text="0" />
    <ResultText text="0" selectionKey="1" focusedDimension={SAMPLE_FOCUS} />
    <ResultText text="0" selectionKey="1" focusedDimension={SAMPLE_FOCUS} boldWhenSelected />
  </>
);

/** The themes whose result styles are in the page already: the style rules stay once added. */
const warmed = new WeakSet<Theme>();

export function ResultStylesWarmUp() {
  const theme = useTheme();
  const needed = !warmed.has(theme);
  const ready = useIdleReady(WARM_UP_DELAY_MS, needed);
  // A box the document never holds: nothing of it is laid out, seen or found.
  const [box] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  const render = ready && needed && box !== null;
  useEffect(() => {
    if (render) warmed.add(theme);
  }, [render, theme]);
  return render ? createPortal(SAMPLE, box) : null;
}
