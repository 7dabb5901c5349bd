/**
 * The frame of every calculator and development page.
 *
 *   const calc = useCalculator(() => new CilindroBloc(), { calculate: (b) => b.calcular(), reset: (b) => b.resetFilds(), pdf });
 *   <FeaturePage {...calc.page} title={t.cylinder} banner={bannerSlot('tracadosCilindro')}>
 *     ...FieldRows, ButtonCalc, drawings, results...
 *   </FeaturePage>
 *
 * `calc.page` gives `form`, `focusedDimension`, `onReset`, `pdf` and `overlay`; a page without a
 * calculation class passes what it needs by hand.
 *
 * - App bar: back button, the title centred (at most two lines, shrinking to fit from `titleSize`,
 *   22 unless told), the page's own `actions`, the refresh button when `onReset` is given, the share
 *   button when `pdf` is given. The refresh button is an icon button with the tooltip
 *   `resetTooltip` ("redefinir dados" unless told), or with `resetButton="text"` a text button
 *   holding the refresh icon (26), without a tooltip, named by `resetTooltip`. The tooltips are
 *   Portuguese in every language; the names read aloud of the frame's own ("redefinir dados",
 *   "visualizar pdf", "exportar pdf", the PDF progress ring) follow the language.
 * - Body: scrolls, with the page's inner spacing (`padding`, 15 unless told), holding the form.
 *   With `scroll={false}` it does not: it is a column the height of the screen's room, in which a
 *   child that grows (`flex: 1, minHeight: 0, overflowY: 'auto'`) fills the rest and scrolls itself.
 *   A tap outside the fields while a field has the focus clears `focusedDimension` and closes the
 *   keyboard; while no field has the focus such a tap does nothing. `tapOutside={false}`: a page
 *   without that rule (the tap does what the browser does).
 * - Bottom: the page's banner; `floatingActionButton` floats above it at the bottom right.
 * The frame keeps clear of the system bars and of the on-screen keyboard.
 *
 *   <FeaturePage title={t.conversiontable} titleSize={20} scroll={false} onReset={reset}>...
 *   <FeaturePage title="Calculadora Trigonométrica" onReset={reset} resetButton="text" tapOutside={false}>...
 *   <FeaturePage {...calc.page} title="Ajuste do Carro Superior (Cone)" resetTooltip="Limpar campos">...
 */
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { BarIconButton } from '../bar_icon_button';
import { AppTooltip } from '../app_tooltip';
import { BusyRing } from '../busy_ring/busy_ring';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShareIcon from '@mui/icons-material/Share';
import { useAppLocalizationsOrNull } from '../../core/language_constants';
import type { AppLocalizations } from '../../l10n/app_localizations_base';
import { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use_listenable';
import type { BannerSlot } from '../../core/services/ads/banner_slots';
import { BannerGlobalBottom } from '../../core/services/ads/widgets/banner_global_bottom';
import { dismissKeyboard, FOCUS_SCOPE_ATTR, focusedField, keyboardInset, SCROLL_BOX_ATTR } from '../form/focus';
import { Form, type FormController } from '../form/form';
import { BAR_TEXT_BUTTON_WIDTH, BarTextButton } from './bar_text_button';
import { BAR_BUTTON_WIDTH, PageAppBar, TITLE_SIZE } from './page_app_bar';
import { ResultStylesWarmUp } from './style_warm_up';
import { BOTTOM_BAR_VAR } from './snack_bar';

export const RESET_TOOLTIP = 'redefinir dados';

export type PdfTooltip = 'visualizar pdf' | 'exportar pdf';

/**
 * The name read aloud for a bar button's tooltip: the tooltips are Portuguese in every language, the
 * names of the frame's own follow the language; a page's own tooltip is its name as it is.
 */
function spokenName(tooltip: string, t: AppLocalizations | null): string {
  if (!t) return tooltip;
  switch (tooltip) {
    case RESET_TOOLTIP:
      return t.resetData;
    case 'visualizar pdf':
      return t.viewPdf;
    case 'exportar pdf':
      return t.exportPdf;
    default:
      return tooltip;
  }
}

export interface PdfAction {
  /** The page's PDF action, as a rule `() => exportIfValid(form, {...})`. */
  onPressed: () => void;
  /** Tooltip of the share button (default "visualizar pdf"). */
  tooltip?: PdfTooltip;
  /** True while the document is made (the button shows a progress ring): `usePdfExport().busy`. */
  busy?: ValueNotifier<boolean>;
}

/** The progress ring's name where no language is in force. */
const PDF_BUSY_NAME = 'gerando pdf';

/** The busy state of a PDF action that tells none. */
const NEVER_BUSY = new ValueNotifier(false);

/** The share button; while the document is made it shows a progress ring and says it is busy. */
function PdfButton({ pdf }: { pdf: PdfAction }) {
  const t = useAppLocalizationsOrNull();
  const busy = useValue(pdf.busy ?? NEVER_BUSY);
  const tooltip = pdf.tooltip ?? 'visualizar pdf';
  return (
    <AppTooltip title={tooltip}>
      <BarIconButton aria-label={spokenName(tooltip, t)} aria-busy={busy ? 'true' : undefined} onClick={pdf.onPressed}>
        {busy ? <BusyRing size={22} thickness={5} color="inherit" aria-label={t?.pdfBusy ?? PDF_BUSY_NAME} /> : <ShareIcon />}
      </BarIconButton>
    </AppTooltip>
  );
}

export interface FeaturePageProps {
  title: string;
  /** The page's reset (clear inputs, results and `focusedDimension`; as a rule also `form.reset()`). */
  onReset?: () => void;
  /** Shows the share button that runs the page's PDF action. */
  pdf?: PdfAction;
  /** The page's bottom banner (`bannerSlot('...')`); none on pages without one. */
  banner?: BannerSlot;
  /** The page's form: the fields inside register with it. */
  form?: FormController;
  /** Cleared by a tap outside the fields while one has the focus. */
  focusedDimension?: ValueNotifier<string>;
  /** Inner spacing of the scrolling body (15 unless the page says 20). */
  padding?: number;
  /** The title's starting size in px (22 unless told), from which it shrinks to fit. */
  titleSize?: number;
  /** Tooltip of the refresh button ("redefinir dados" unless told), also its name unless it is the default one. */
  resetTooltip?: string;
  /** The refresh button: an icon button with its tooltip (default), or a text button holding the icon, without one. */
  resetButton?: 'icon' | 'text';
  /** False: the body does not scroll; it is a column the height of the room, which the page fills. */
  scroll?: boolean;
  /** False: no tap-outside rule (a tap outside the fields leaves the highlight and the keyboard alone). */
  tapOutside?: boolean;
  /** A floating button at the bottom right (the calculation report button, a figure toggle). */
  floatingActionButton?: ReactNode;
  /** Views that belong to the page but not to its body (the PDF road's messages). */
  overlay?: ReactNode;
  /**
   * Extra app-bar buttons (IconButtons with tooltips), placed before the refresh button. Give them
   * as a list: each one counts for keeping the title centred.
   */
  actions?: readonly ReactNode[];
  children: ReactNode;
}

/** Taps on these are the controls' own, not taps outside the fields. */
const CONTROLS =
  '[data-velunor-field], input, textarea, select, button, a[href], label, [role="button"], [role="link"], [role="tab"], [contenteditable="true"]';

const SCROLLING_BODY = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' } as const;
const FIXED_BODY = { position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' } as const;
/** The content of a body that does not scroll: a column of the body's height, its children laid out in it. */
const FIXED_CONTENT = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' } as const;

function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function useHeight<T extends HTMLElement>(present: boolean): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) {
      setHeight(0);
      return;
    }
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [present]);
  return [ref, height];
}

export function FeaturePage({
  title,
  onReset,
  pdf,
  banner,
  form,
  focusedDimension,
  padding = 15,
  titleSize = TITLE_SIZE,
  resetTooltip = RESET_TOOLTIP,
  resetButton = 'icon',
  scroll = true,
  tapOutside = true,
  floatingActionButton,
  overlay,
  actions: extraActions = [],
  children,
}: FeaturePageProps) {
  const t = useAppLocalizationsOrNull();
  const resetName = spokenName(resetTooltip, t);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [bannerRef, bannerHeight] = useHeight<HTMLDivElement>(banner !== undefined);
  const keyboard = useKeyboardInset();
  const fieldHadFocus = useRef(false);

  // The tap-outside rule: decided on the press (the browser moves the focus before the click).
  const onPointerDownCapture = () => {
    fieldHadFocus.current = focusedField(bodyRef.current) !== null;
  };
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const hadFocus = fieldHadFocus.current;
    fieldHadFocus.current = false;
    if (!hadFocus) return;
    if (e.target instanceof Element && e.target.closest(CONTROLS)) return;
    if (focusedDimension) focusedDimension.value = '';
    dismissKeyboard();
  };

  const textReset = onReset !== undefined && resetButton === 'text';
  const actionCount = extraActions.length + (onReset ? 1 : 0) + (pdf ? 1 : 0);
  const actionsWidth = textReset ? BAR_BUTTON_WIDTH * (actionCount - 1) + BAR_TEXT_BUTTON_WIDTH : undefined;
  const actions = (
    <>
      {extraActions.map((action, i) => (
        <Fragment key={i}>{action}</Fragment>
      ))}
      {onReset &&
        (textReset ? (
          <BarTextButton aria-label={resetName} onClick={onReset}>
            <RefreshIcon sx={{ fontSize: 26 }} />
          </BarTextButton>
        ) : (
          <AppTooltip title={resetTooltip}>
            <BarIconButton aria-label={resetName} onClick={onReset}>
              <RefreshIcon />
            </BarIconButton>
          </AppTooltip>
        ))}
      {pdf && <PdfButton pdf={pdf} />}
    </>
  );

  // Without a visible banner the body itself keeps clear of the system's bottom bar.
  const bottomInset = bannerHeight > 0 ? '0px' : 'env(safe-area-inset-bottom, 0px)';
  const fabRoom = floatingActionButton ? 64 : 0;
  const rootStyle = {
    [BOTTOM_BAR_VAR]: bannerHeight > 0 ? `${bannerHeight}px` : 'env(safe-area-inset-bottom, 0px)',
  } as CSSProperties;

  return (
    <Box
      data-testid="feature-page"
      {...{ [FOCUS_SCOPE_ATTR]: '' }}
      style={rootStyle}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: 'background.default' }}
    >
      <PageAppBar title={title} titleSize={titleSize} actions={actions} actionCount={actionCount} actionsWidth={actionsWidth} />
      <Box
        ref={bodyRef}
        onPointerDownCapture={tapOutside ? onPointerDownCapture : undefined}
        onClick={tapOutside ? onClick : undefined}
        sx={{ position: 'relative', flex: 1, minHeight: 0 }}
      >
        <Box
          data-testid="feature-page-body"
          {...(scroll ? { [SCROLL_BOX_ATTR]: '' } : {})}
          sx={scroll ? SCROLLING_BODY : FIXED_BODY}
        >
          <Box
            sx={{
              ...(scroll ? {} : FIXED_CONTENT),
              pt: `${padding}px`,
              pl: `calc(${padding}px + env(safe-area-inset-left, 0px))`,
              pr: `calc(${padding}px + env(safe-area-inset-right, 0px))`,
              pb: `calc(${padding + fabRoom + keyboard}px + ${bottomInset})`,
            }}
          >
            {form ? <Form controller={form}>{children}</Form> : children}
          </Box>
        </Box>
        {floatingActionButton && (
          <Box
            sx={{
              position: 'absolute',
              right: 'calc(16px + env(safe-area-inset-right, 0px))',
              bottom: `calc(16px + ${bottomInset})`,
            }}
          >
            {floatingActionButton}
          </Box>
        )}
      </Box>
      {banner && (
        <Box ref={bannerRef} data-testid="banner-slot" sx={{ flexShrink: 0 }}>
          <BannerGlobalBottom placementKey={banner.placementKey} adUnitId={banner.adUnitId} />
        </Box>
      )}
      {overlay}
      {form && <ResultStylesWarmUp />}
    </Box>
  );
}
