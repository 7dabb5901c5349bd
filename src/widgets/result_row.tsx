/**
 * The result lines of a page: `ResultRow`, a row that selects a dimension, and `ResultText`, the
 * page's centred result text.
 *
 * A result row: a flat text button reading "LABEL: value" that selects a dimension of the page's
 * drawings.
 *
 *   <ResultRow label="1" selectionKey="30" value={bloc.ordinate30} decimals={1} focusedDimension={bloc.focusedDimension} />
 *
 * The label is written in capitals followed by ": ", the value with fixed decimals and a dot. Both are
 * blue while `focusedDimension` holds the row's key, else in the theme's body text colour, the value red
 * when it reads below 0; a value that is not a number shows a bold "-"; without a value the button is
 * empty but still selects. Pressing stores the key; the row listens to the notifier, so it recolours at
 * once whoever changes the key (a field, a tap outside, another row). A page whose rows are also bold
 * while selected says `boldWhenSelected`.
 *
 * Each row and text subscribes to whether its own key is the selected one, so a change of key renders
 * again only the one that loses the selection and the one that gains it. The selected looks are rules
 * of the element's own class, told apart by its `data-selected` attribute: a tap adds no style rule.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ValueNotifier } from '../core/notifier';
import { toFixedDot } from '../core/helpers/utilidades';
import { useSelected } from '../core/use_listenable';
import { NEGATIVE_COLOR } from './list_resultado';

/** The selection colour of the rows (the drawings' selection blue). */
export const RESULT_ROW_SELECTED = '#2196F3';

export interface ResultRowProps {
  label: string;
  /** The key the row stores in `focusedDimension`, and shows as selected. */
  selectionKey: string;
  /** The value; none gives an empty button. */
  value?: number | null;
  /** Decimals of the value (2 unless told). */
  decimals?: number;
  focusedDimension: ValueNotifier<string>;
  /** Label and value in bold (700) while the row is selected, as well as blue (off unless told). */
  boldWhenSelected?: boolean;
}

const ROW_STYLE = { textTransform: 'none', fontSize: 16, fontWeight: 400, lineHeight: 1.5, minWidth: 64, minHeight: 36, letterSpacing: 0.5 } as const;
const BOLD_ROW_STYLE = { ...ROW_STYLE, '&[data-selected="true"]': { fontWeight: 700 } } as const;

export function ResultRow({ label, selectionKey, value, decimals = 2, focusedDimension, boldWhenSelected = false }: ResultRowProps) {
  const selected = useSelected(focusedDimension, () => focusedDimension.value === selectionKey);
  const hasValue = value !== null && value !== undefined;
  const text = hasValue && !Number.isNaN(value) ? toFixedDot(value, decimals) : '-';
  const valueColor = selected ? RESULT_ROW_SELECTED : hasValue && Number(text) < 0 ? NEGATIVE_COLOR : 'text.primary';
  const shown = hasValue ? `${label.toUpperCase()}: ${text}` : '';
  return (
    <Button
      variant="text"
      data-selected={selected}
      aria-label={hasValue ? shown : label}
      onClick={() => {
        focusedDimension.value = selectionKey;
      }}
      sx={boldWhenSelected ? BOLD_ROW_STYLE : ROW_STYLE}
    >
      {hasValue && (
        <>
          <Box component="span" sx={{ color: selected ? RESULT_ROW_SELECTED : 'text.primary', whiteSpace: 'pre' }}>
            {`${label.toUpperCase()}: `}
          </Box>
          <Box component="span" sx={{ color: valueColor, fontWeight: text === '-' ? 700 : undefined }}>
            {text}
          </Box>
        </>
      )}
    </Button>
  );
}

export interface ResultTextProps {
  /** The text, line breaks and spaces kept ("p: 314.16 \n L:26.18"); nothing is shown while it is empty. */
  text: string;
  /** Where tapping the text selects a dimension: its key and the notifier. */
  selectionKey?: string;
  focusedDimension?: ValueNotifier<string>;
  /** The text in bold (700) while `focusedDimension` holds its key (off unless told; the colour stays). */
  boldWhenSelected?: boolean;
}

const TEXT_STYLE = { display: 'block', fontSize: 16, whiteSpace: 'pre', textAlign: 'center' } as const;
const BOLD_TEXT_STYLE = { ...TEXT_STYLE, '&[data-selected="true"]': { fontWeight: 700 } } as const;

/**
 * A page's result text, centred, 16 high; tapping it stores its key where it has one, and with
 * `boldWhenSelected` it is bold while that key is selected:
 *
 *   <ResultText text={bloc.textoY} selectionKey="y" focusedDimension={bloc.focusedDimension} boldWhenSelected />
 */
export function ResultText({ text, selectionKey, focusedDimension, boldWhenSelected = false }: ResultTextProps) {
  const bold = boldWhenSelected && selectionKey !== undefined && focusedDimension !== undefined;
  // Only a bold text follows the key; the others subscribe to nothing.
  const selected = useSelected(bold ? focusedDimension : null, () => bold && focusedDimension?.value === selectionKey);
  if (text === '') return null;
  const body = (
    <Typography component="span" data-selected={bold ? selected : undefined} sx={bold ? BOLD_TEXT_STYLE : TEXT_STYLE}>
      {text}
    </Typography>
  );
  if (selectionKey === undefined || !focusedDimension) {
    return (
      <Box data-testid="result-text" sx={{ display: 'flex', justifyContent: 'center' }}>
        {body}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        data-testid="result-text"
        onClick={() => {
          focusedDimension.value = selectionKey;
        }}
        sx={{ borderRadius: 1 }}
      >
        {body}
      </ButtonBase>
    </Box>
  );
}
