import Box from '@mui/material/Box';
import { parseDecimal } from '../core/helpers/utilidades';

/** Red of the negative values. */
export const NEGATIVE_COLOR = '#F44336';

export interface ListResultadoProps {
  /** Value texts, as a rule numbers with two decimals ("12.50", "-3.10") or "NaN". */
  values: readonly string[];
}

/**
 * The numbered list of a development's values: row i reads "i → value"; a negative value is red,
 * "NaN" reads "i → -" in bold. 150 wide, centred; it grows with its rows and scrolls with the page.
 */
export function ListResultado({ values }: ListResultadoProps) {
  // The rows share their parent's styles (a list of 13 to 25 rows renders as plain items).
  return (
    <Box
      component="ol"
      data-testid="list-resultado"
      sx={{
        width: 150,
        mx: 'auto',
        my: 0,
        p: 0,
        listStyle: 'none',
        '& > li': { typography: 'body1', m: 0, py: '2px', color: 'text.primary' },
        '& > li[data-negative]': { color: NEGATIVE_COLOR },
        '& > li[data-nan]': { fontWeight: 700 },
      }}
    >
      {values.map((value, index) => {
        const n = index + 1;
        const number = parseDecimal(value);
        const negative = number !== null && number < 0;
        const notANumber = !negative && value === 'NaN';
        return (
          <li key={index} data-negative={negative ? '' : undefined} data-nan={notANumber ? '' : undefined}>
            {notANumber ? `${n} → -` : `${n} → ${value}`}
          </li>
        );
      })}
    </Box>
  );
}
