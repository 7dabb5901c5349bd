import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { CopyResultButton } from './copy_result_button';

/** The card both result cards share: at most 450 wide, centred, one row of title and copy button. */
export function ResultCardFrame({
  title,
  copyText,
  showCopy,
  spacing,
  testId,
}: {
  title: ReactNode;
  copyText: string;
  showCopy: boolean;
  spacing: number;
  testId: string;
}) {
  return (
    <Box sx={{ py: `${spacing}px` }} data-testid={testId}>
      <Card sx={{ maxWidth: 450, mx: 'auto' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 2, py: 1, gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', overflowX: 'auto' }}>{title}</Box>
          {showCopy && <CopyResultButton copyText={copyText} />}
        </Box>
      </Card>
    </Box>
  );
}
