import Fab from '@mui/material/Fab';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import { useNavigator, useRoute } from '../core/navigator';
import { InterstitialManager } from '../core/services/ads/interstitial_manager';
import type { FormController } from './form/form';
import { CalculationReportPage } from './report/calculation_report_page';
import type { ReportSpan } from './report/report_span';

export interface FloatButtonWidgetProps {
  /** The page's form: the report opens only when it validates. */
  form: FormController;
  /**
   * Builds the report once the form has validated. Build it from a fresh calculation of the current
   * inputs (a pure function of the controllers' texts), never from results kept by an earlier calculate.
   */
  spans: () => readonly ReportSpan[];
  /** Accessible name of the button (default "relatório do cálculo"). */
  label?: string;
}

/** Report button label. */
export const REPORT_BUTTON_LABEL = 'relatório do cálculo';

/**
 * The small floating button that opens the calculation report: validates the page's form (outlining
 * every invalid field and stopping there), then, through the interstitial, pushes the report page.
 * Give it to the page frame: `<FeaturePage floatingActionButton={<FloatButtonWidget .../>}>`.
 */
export function FloatButtonWidget({ form, spans, label = REPORT_BUTTON_LABEL }: FloatButtonWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();

  const openReport = () => {
    if (!form.validate()) return;
    const report = spans();
    void InterstitialManager.instance.showIfAvailable(() => {
      if (route.isMounted()) nav.pushPage(() => <CalculationReportPage spans={report} />);
    });
  };

  return (
    <Fab
      size="small"
      aria-label={label}
      onClick={openReport}
      sx={(theme) => ({
        bgcolor: (theme.vars ?? theme).palette.scheme.primaryContainer,
        color: (theme.vars ?? theme).palette.scheme.onPrimaryContainer,
        '&:hover': { bgcolor: (theme.vars ?? theme).palette.scheme.primaryContainer },
        '& .MuiTouchRipple-child': { bgcolor: (theme.vars ?? theme).palette.primary.main },
      })}
    >
      <ReceiptOutlinedIcon />
    </Fab>
  );
}
