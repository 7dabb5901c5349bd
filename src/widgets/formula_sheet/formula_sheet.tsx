/**
 * The reference sheets (formulas, conversion guides) that open over a page as a modal bottom sheet.
 *
 *   showFormulaSheet(<RightTriangleFormulasPage />);
 *
 *   export function RightTriangleFormulasPage() {
 *     return <FormulaSheetPage title="Fórmulas do Triângulo Retângulo">...cards...</FormulaSheetPage>;
 *   }
 *
 * `showFormulaSheet` passes through the interstitial, then slides the sheet up from the bottom: a
 * slate (#1E293B) sheet, its content kept inside the safe area, closed by a swipe down, a tap
 * outside it, Escape or the browser's back (MUI's own close path), or the back button of its app bar.
 *
 * The sheet is drawn in a root of its own, above every page, with the app theme of the brightness
 * in force when it opens (the drawings' dark flag); the sheets' texts are fixed Portuguese, so it
 * carries no localisation scope.
 */
import { useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { modalOpening } from '../../core/modal_back';
import { InterstitialManager } from '../../core/services/ads/interstitial_manager';
import { SheetContext } from './formula_sheet_page';

/** The sheet's own colour, seen around and below its page. */
export const FORMULA_SHEET_BACKGROUND = '#1E293B';

/** Share of the screen's height the sheet takes. */
const SHEET_HEIGHT = '90%';

/**
 * A sheet on its way (the interstitial, its code, its first render): Back stands for it from the tap
 * on, and a Back before it shows keeps it from showing.
 */
class SheetOpening {
  cancelled = false;
  private closeSheet: (() => void) | null = null;
  readonly end: () => void;
  constructor() {
    this.end = modalOpening(() => {
      this.cancelled = true;
      this.closeSheet?.();
    });
  }
  /** The shown sheet's close, for a Back that comes before the guard has seen it. */
  bind(close: (() => void) | null): void {
    this.closeSheet = close;
  }
}

function FormulaSheet({ content, onExited, opening }: { content: ReactNode; onExited: () => void; opening: SheetOpening }) {
  const [open, setOpen] = useState(() => !opening.cancelled);
  const titleId = useId();
  const close = () => {
    opening.end();
    setOpen(false);
  };
  useLayoutEffect(() => {
    // Taken back before it was made: nothing shows, nothing stays.
    if (opening.cancelled) onExited();
    opening.bind(() => setOpen(false));
    return () => opening.bind(null);
  }, [opening, onExited]);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={close}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          'aria-labelledby': titleId,
          'aria-modal': true,
          sx: {
            height: SHEET_HEIGHT,
            bgcolor: FORMULA_SHEET_BACKGROUND,
            backgroundImage: 'none',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box
        data-testid="formula-sheet"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          pb: 'env(safe-area-inset-bottom, 0px)',
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <SheetContext.Provider value={{ close, titleId }}>{content}</SheetContext.Provider>
      </Box>
    </SwipeableDrawer>
  );
}

/** Opens the sheet with `content` (as a rule a `FormulaSheetPage`), after the interstitial. */
export function showFormulaSheet(content: ReactNode): void {
  const opening = new SheetOpening();
  void InterstitialManager.instance.showIfAvailable(() => void openSheet(content, opening));
}

async function openSheet(content: ReactNode, opening: SheetOpening): Promise<void> {
  if (opening.cancelled) return;
  // The root has loaded the theme module already; taken on demand, it stays out of the way of
  // code that loads pages where no theme is built (the route tests load every page).
  const { buildMuiTheme } = await import('../../core/app_theme');
  if (opening.cancelled) return;
  const host = document.createElement('div');
  host.dataset.velunorSheetHost = '';
  document.body.appendChild(host);
  const root = createRoot(host);
  // The app's theme: its colours are the variables the root's provider has written, and follow the
  // brightness in force while the sheet is open.
  const theme = buildMuiTheme();
  const onExited = () => {
    // After the slide out: leave nothing behind.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(
    <ThemeProvider theme={theme} colorSchemeNode={null} storageManager={null} disableStyleSheetGeneration>
      <FormulaSheet content={content} onExited={onExited} opening={opening} />
    </ThemeProvider>,
  );
}
