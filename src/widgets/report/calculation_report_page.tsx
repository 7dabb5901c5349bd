import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageAppBar } from '../page_frame/page_app_bar';
import type { ReportSpan } from './report_span';

/**
 * The calculation report: an app bar without a title, then the report's text runs in size 18.
 * The body scrolls, so a long report is read to its end.
 */
export function CalculationReportPage({ spans }: { spans: readonly ReportSpan[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar showBack />
      <Box
        data-testid="report-body"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          pt: '15px',
          pl: 'calc(15px + env(safe-area-inset-left))',
          pr: 'calc(15px + env(safe-area-inset-right))',
          pb: 'calc(15px + env(safe-area-inset-bottom))',
        }}
      >
        <Typography
          component="div"
          data-testid="report-text"
          sx={{ fontSize: 18, color: 'text.primary', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'start' }}
        >
          {spans.map((s, i) => (
            <span
              key={i}
              style={{
                fontWeight: s.bold ? 700 : undefined,
                fontStyle: s.italic ? 'italic' : undefined,
                color: s.color,
              }}
            >
              {s.text}
            </span>
          ))}
        </Typography>
      </Box>
    </Box>
  );
}
