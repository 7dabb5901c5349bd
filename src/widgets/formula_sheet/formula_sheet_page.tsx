/**
 * The page a reference sheet shows (see formula_sheet.tsx): an app bar whose back button closes the
 * sheet, and a scrolling list.
 */
import { createContext, useContext, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { AppTooltip } from '../app_tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AutoSizeText } from '../auto_size_text';
import { BarIconButton } from '../bar_icon_button';

interface SheetScope {
  close: () => void;
  /** Id of the element that names the sheet (its page's title). */
  titleId: string | undefined;
}

export const SheetContext = createContext<SheetScope>({ close: () => {}, titleId: undefined });

/** Closes the sheet this view sits in. */
export function useCloseFormulaSheet(): () => void {
  return useContext(SheetContext).close;
}

export interface FormulaSheetPageProps {
  /** Centred in the app bar, at most two lines. */
  title: string;
  /** Inner spacing of the scrolling list (16 unless told). */
  padding?: number;
  children: ReactNode;
}

/** The page a sheet shows: an app bar with a back button that closes the sheet, and a scrolling list. */
export function FormulaSheetPage({ title, padding = 16, children }: FormulaSheetPageProps) {
  const { close, titleId } = useContext(SheetContext);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: 'background.default', color: 'text.primary' }}>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: 0.5 }}>
          <AppTooltip title="Voltar">
            <BarIconButton aria-label="Voltar" onClick={close}>
              <ArrowBackIcon />
            </BarIconButton>
          </AppTooltip>
          <Box component="h2" id={titleId} sx={{ flex: 1, minWidth: 0, m: 0, px: 0.5, display: 'flex', justifyContent: 'center' }}>
            <AutoSizeText maxLines={2} fontSize={22} minFontSize={12} fontWeight={500} align="center">
              {title}
            </AutoSizeText>
          </Box>
          {/* As wide as the back button, so the title stays centred. */}
          <Box sx={{ width: 48, flexShrink: 0 }} />
        </Toolbar>
      </AppBar>
      <Box data-testid="formula-sheet-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', p: `${padding}px` }}>
        {children}
      </Box>
    </Box>
  );
}
