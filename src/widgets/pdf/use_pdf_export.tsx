/**
 * The PDF action of a feature page.
 *
 *   const pdf = usePdfExport();
 *   const exportPdf = () =>
 *     pdf.exportPdf({
 *       prepare: () => calculateIfValid(form, { calculate: () => bloc.calcular(), focusedDimension: bloc.focusedDimension }),
 *       title: 'Boca de Lobo 45°',
 *       fileName: 'bocadelobo45.pdf',
 *       drawings: [pieceCapture, developmentCapture],
 *       content: ([piece, development]) => [pdfImage(piece, 400, 350), pdfImage(development, 460, 330), ...],
 *     });
 *   <FeaturePage pdf={{ onPressed: exportPdf, tooltip: 'exportar pdf' }} ...>  ... {pdf.element}
 *
 * `exportPdf` ignores the tap while an export runs. Otherwise it runs `prepare` (validate the form,
 * calculate, clear the highlight; false stops), then the page's own `check` on the fresh results
 * (false or a message stops), passes through the interstitial and runs the export road
 * (pdf_export.ts). A failure shows a short message; nothing is thrown. `busy` is true from the tap
 * until the preview opens or the failure shows: the page's PDF button shows a progress ring.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { debugPrint } from '../../core/debug';
import { useNavigator, useRoute, type RouteInfo } from '../../core/navigator';
import { ValueNotifier } from '../../core/notifier';
import { InterstitialManager } from '../../core/services/ads/interstitial_manager';
import { inIdleTurns } from '../../core/idle';
import { preloadPngEncoder } from '../../theme/png_encoder';
import { useSnackBar } from '../page_frame/snack_bar';
import { loadPdfViewer, PdfPages, prefetchPdfViewer, previewPageWidth } from '../view_pdf/pdf_pages';
import { ViewPdf } from '../view_pdf/view_pdf';
import { captureDrawings, warmTemporaryDirectory } from './pdf_capture';
import { preloadPdfWriter, writePdf } from './pdf_document';
import { runPdfExport, type PdfExportRequest } from './pdf_export';
import { pdfDateText } from './pdf_template';

export const PDF_EXPORT_FAILED = 'Não foi possível gerar o PDF';

export interface PdfExportAction extends PdfExportRequest {
  /** Checks the form and brings the results up to date; false stops the export (default: go on). */
  prepare?: () => boolean;
  /**
   * The page's own rule on the results `prepare` has just made (a result out of range): true goes
   * on; false refuses, the page's own text on screen saying why; a text refuses and shows it as a
   * short message. A refused export shows no interstitial, captures nothing and opens no preview.
   *
   *   check: () => bloc.message === ''                                // the page's message stands
   *   check: () => bloc.total <= 2000 || 'Mais de 2000 vãos'          // a snack bar says it
   */
  check?: () => boolean | string;
  /** Show the interstitial before the export (default true). */
  interstitial?: boolean;
}

export interface PdfExporter {
  exportPdf(action: PdfExportAction): void;
  /** Whether an export is running (taps are ignored meanwhile). */
  readonly running: boolean;
  /** True from the tap until the preview opens or the failure shows. */
  readonly busy: ValueNotifier<boolean>;
  /**
   * The failure message's view, which also tells the export whether the page is still open: render
   * it once in the page.
   */
  readonly element: ReactNode;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How long a page has been open before the PDF libraries are loaded in an idle moment. */
export const PDF_PRELOAD_DELAY_MS = 2000;

/** The PDF road's preparations, each a short task of its own. */
const PRELOAD_STEPS: readonly (() => void)[] = [preloadPdfWriter, preloadPngEncoder, prefetchPdfViewer, warmTemporaryDirectory];

/**
 * Starts the PDF writer's and the capture encoder's workers, fetches the viewer without running it
 * and opens the file store (once; nothing runs on the page's thread until a document is made).
 */
export function preloadPdfLibraries(): void {
  for (const step of PRELOAD_STEPS) step();
}

/**
 * The preparations after the delay, one per idle moment and once the user has paused, so that none
 * holds up a tap or lands between the keys of a number.
 */
function schedulePreload(): () => void {
  return inIdleTurns(PRELOAD_STEPS, { delayMs: PDF_PRELOAD_DELAY_MS, timeout: 5000 });
}

/** Timing marks of the export road ("velunor-pdf:…"), for the performance tools. */
function mark(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(`velunor-pdf:${step}`);
}

/**
 * Keeps the page's route in `into`. The export reads the route through it, so that the page itself
 * does not render again when the preview is pushed above it (that render would delay the preview).
 */
function RouteWatch({ into }: { into: RefObject<RouteInfo | null> }) {
  const route = useRoute();
  useLayoutEffect(() => {
    into.current = route;
  });
  return null;
}

export function usePdfExport(): PdfExporter {
  const nav = useNavigator();
  const snack = useSnackBar();
  const route = useRef<RouteInfo | null>(null);
  const latest = useRef({ nav, snack });
  useEffect(() => {
    latest.current = { nav, snack };
  });
  const [busy] = useState(() => new ValueNotifier(false));

  // Have the PDF writer and viewer ready before the first tap, once the page has settled.
  useEffect(() => schedulePreload(), []);

  const exportPdf = useCallback((action: PdfExportAction) => {
    if (busy.value) return;
    if (action.prepare && !action.prepare()) return;
    const verdict = action.check ? action.check() : true;
    if (verdict !== true) {
      if (typeof verdict === 'string' && verdict !== '') latest.current.snack.show(verdict);
      return;
    }
    busy.value = true;
    mark('start');
    // Loaded already, unless the tap came soon after the page opened.
    preloadPdfLibraries();

    const road = async () => {
      try {
        await runPdfExport(action, {
          capture: async (drawings) => {
            const images = await captureDrawings(drawings);
            mark('captured');
            return images;
          },
          date: () => pdfDateText(),
          write: async (doc) => {
            // The viewer library starts while the worker writes the file.
            void loadPdfViewer().catch(() => undefined);
            const pages = new PdfPages(await writePdf(doc));
            mark('written');
            // The first page is drawn during the wait, and the preview made out of sight with it,
            // so the preview slides in, its first page drawn, as soon as the wait ends.
            void pages
              .screenPages(previewPageWidth())
              .then((s) => (s.count > 0 ? s.page(0) : undefined))
              .then(() => mark('first-page-drawn'))
              .catch(() => undefined);
            const preview = latest.current.nav.preparePage(() => <ViewPdf fileName={action.fileName} document={pages} />);
            return { pages, preview };
          },
          wait,
          // Open unless the page has said otherwise (`element` not rendered: nothing to go by).
          isMounted: () => route.current?.isMounted() ?? true,
          show: ({ preview }) => preview.show(),
          // The preview goes unmounted, and the viewer's copy of the file with it.
          discard: ({ pages, preview }) => {
            preview.cancel();
            pages.destroy();
          },
        });
      } catch (e) {
        debugPrint('PDF export failed', e);
        if (route.current?.isMounted() ?? true) latest.current.snack.show(PDF_EXPORT_FAILED);
      } finally {
        busy.value = false;
      }
    };

    if (action.interstitial === false) void road();
    else void InterstitialManager.instance.showIfAvailable(() => void road());
  }, [busy]);

  return {
    exportPdf,
    get running() {
      return busy.value;
    },
    busy,
    element: (
      <>
        {snack.element}
        <RouteWatch into={route} />
      </>
    ),
  };
}
