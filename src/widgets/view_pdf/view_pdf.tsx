/**
 * The PDF preview ("Velunor PDF"): every page of the document as laid out, and an action bar in the
 * primary colour to print the pages or share the file under its name.
 *
 *   nav.pushPage(() => <ViewPdf fileName="cilindro.pdf" document={pages} />);   // pages: PdfPages or bytes
 *
 * Exports prepare it through `usePdfExport` (widgets/pdf) while they wait, its first page drawn
 * meanwhile. Made out of sight, the preview holds its reveal until its first page is drawn (or
 * cannot be), so it never slides in with a spinner where the page will be.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { BarIconButton } from '../bar_icon_button';
import { BusyRing } from '../busy_ring/busy_ring';
import { AppTooltip } from '../app_tooltip';
import Typography from '@mui/material/Typography';
import PrintIcon from '@mui/icons-material/Print';
import ShareIcon from '@mui/icons-material/Share';
import { debugPrint } from '../../core/debug';
import { useT } from '../../core/language_constants';
import { useRevealHold } from '../../core/navigator';
import { PageAppBar } from '../page_frame/page_app_bar';
import { useSnackBar } from '../page_frame/snack_bar';
import { canPrint, printPdf, sharePdf } from './pdf_output';
import { PdfPages, PREVIEW_MAX_WIDTH, PREVIEW_PADDING, previewPageWidth, type RenderedPage, type ScreenPages } from './pdf_pages';

export const VIEW_PDF_TITLE = 'Velunor PDF';

export interface ViewPdfProps {
  /** Name of the file when it is printed, shared or saved ("cilindro.pdf"). */
  fileName: string;
  /** The document: its pages, or the bytes of the file. */
  document: PdfPages | Uint8Array;
}

/** A4 portrait, until the page itself is drawn. */
const PLACEHOLDER_RATIO = 841.89 / 595.28;

export function ViewPdf({ fileName, document }: ViewPdfProps) {
  const pages = useMemo(() => (document instanceof PdfPages ? document : new PdfPages(document)), [document]);
  const snack = useSnackBar();
  const t = useT();
  // Read while the layout is clean: read after the preview is added, the width would make the browser
  // lay out the whole new page there and then, in the task that adds it.
  const [width] = useState(previewPageWidth);
  const [screen, setScreen] = useState<ScreenPages | null>(() => pages.readyScreenPages(width));
  const [failed, setFailed] = useState(false);
  const [working, setWorking] = useState<'print' | 'share' | null>(null);
  const busy = useRef(false);

  // Out of sight, waits for the pages' count; then the first page holds it until it is drawn.
  const hold = useRevealHold();
  const opening = screen === null && !failed;
  useLayoutEffect(() => (opening ? hold() : undefined), [opening, hold]);

  // Free the viewer's copy when the preview goes; a task later, so a remount keeps it.
  const pendingDestroy = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingDestroy.current !== null) clearTimeout(pendingDestroy.current);
    pendingDestroy.current = null;
    return () => {
      pendingDestroy.current = setTimeout(() => pages.destroy(), 0);
    };
  }, [pages]);

  useEffect(() => {
    let alive = true;
    if (screen && pages.readyScreenPages(screen.cssWidth) === screen) return;
    pages.screenPages(width).then(
      (s) => alive && setScreen(s),
      (e: unknown) => {
        debugPrint('ViewPdf: the document could not be opened', e);
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
    // Opened once per document; `screen` is only read to skip the wait when the pages are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  const run = (kind: 'print' | 'share', action: () => Promise<unknown>, failure: string) => {
    if (busy.current) return;
    busy.current = true;
    setWorking(kind);
    action()
      .then((outcome) => {
        // Where files cannot be shared the file was saved: say so, with its name.
        if (outcome === 'saved') snack.show(`${t.pdfSaved} ${fileName}`);
      })
      .catch((e: unknown) => {
        debugPrint(`ViewPdf: ${kind} failed`, e);
        snack.show(failure);
      })
      .finally(() => {
        busy.current = false;
        setWorking(null);
      });
  };

  const printable = canPrint();

  return (
    <Box data-testid="view-pdf" sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <PageAppBar title={VIEW_PDF_TITLE} />
      <Box
        sx={(t) => ({
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: 'grey.300',
          ...t.applyStyles('dark', { bgcolor: 'grey.900' }),
        })}
      >
        <Box sx={{ maxWidth: PREVIEW_MAX_WIDTH, mx: 'auto', p: `${PREVIEW_PADDING}px`, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {failed ? (
            <Typography sx={{ textAlign: 'center', py: 6 }}>Não foi possível mostrar o PDF</Typography>
          ) : screen ? (
            Array.from({ length: screen.count }, (_, i) => <PdfPageView key={i} screen={screen} index={i} />)
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
              <BusyRing />
            </Box>
          )}
        </Box>
      </Box>
      <Box
        component="nav"
        aria-label={VIEW_PDF_TITLE}
        sx={{
          flexShrink: 0,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          boxShadow: 4,
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          minHeight: 56,
          pb: 'env(safe-area-inset-bottom, 0px)',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {printable && (
          <AppTooltip title={t.printPdf}>
            <span>
              <BarIconButton
                aria-label={t.printPdf}
                disabled={working !== null}
                onClick={() => run('print', () => printPdf(pages), 'Não foi possível imprimir o PDF')}
              >
                {working === 'print' ? <BusyRing size={24} color="inherit" /> : <PrintIcon />}
              </BarIconButton>
            </span>
          </AppTooltip>
        )}
        <AppTooltip title={t.sharePdf}>
          <span>
            <BarIconButton
              aria-label={t.sharePdf}
              disabled={working !== null}
              onClick={() => run('share', () => sharePdf(pages.bytes, fileName), 'Não foi possível compartilhar o PDF')}
            >
              <ShareIcon />
            </BarIconButton>
          </span>
        </AppTooltip>
      </Box>
      {snack.element}
    </Box>
  );
}

function PdfPageView({ screen, index }: { screen: ScreenPages; index: number }) {
  const t = useT();
  const holder = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState<RenderedPage | null>(() => screen.drawn(index) ?? null);
  const [lost, setLost] = useState(false);

  // The preview, out of sight, is shown with its first page drawn.
  const hold = useRevealHold();
  const holding = index === 0 && page === null && !lost;
  useLayoutEffect(() => (holding ? hold() : undefined), [holding, hold]);

  useEffect(() => {
    let alive = true;
    if (screen.drawn(index)) {
      setPage(screen.drawn(index) ?? null);
      return;
    }
    screen.page(index).then(
      (p) => alive && setPage(p),
      (e: unknown) => {
        debugPrint(`ViewPdf: page ${index + 1} could not be drawn`, e);
        if (alive) setLost(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [screen, index]);

  // Before the frame is painted, so a drawn page shows in the preview's first frame.
  useLayoutEffect(() => {
    const el = holder.current;
    if (!el || !page) return;
    const { picture } = page;
    picture.style.display = 'block';
    picture.style.width = '100%';
    picture.style.height = '100%';
    el.replaceChildren(picture);
    return () => {
      if (picture.parentElement === el) el.removeChild(picture);
    };
  }, [page]);

  const ratio = page ? page.heightPt / page.widthPt : PLACEHOLDER_RATIO;
  return (
    <Box
      ref={holder}
      role="img"
      aria-label={t.pdfPageOf.replace('{n}', String(index + 1)).replace('{count}', String(screen.count))}
      data-testid="pdf-page"
      data-rendered={page ? 'true' : 'false'}
      sx={{ width: '100%', maxWidth: screen.cssWidth, mx: 'auto', aspectRatio: `1 / ${ratio}`, bgcolor: '#fff', boxShadow: 2 }}
    />
  );
}
