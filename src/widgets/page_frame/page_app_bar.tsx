import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { BarIconButton } from '../bar_icon_button';
import Toolbar from '@mui/material/Toolbar';
import { AppTooltip } from '../app_tooltip';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { translation } from '../../core/language_constants';
import { useNavigator } from '../../core/navigator';
import { AutoSizeText } from '../auto_size_text';

/** Width of one app-bar button. */
export const BAR_BUTTON_WIDTH = 48;
const BUTTON = BAR_BUTTON_WIDTH;

/** The title's starting size, from which it shrinks to fit. */
export const TITLE_SIZE = 22;

export interface PageAppBarProps {
  /** Centred, at most two lines, shrinking to fit; none gives an empty middle. */
  title?: string;
  /** The buttons at the end (IconButtons). */
  actions?: ReactNode;
  /** How many buttons `actions` holds: the title stays centred on the bar. */
  actionCount?: number;
  /** The width `actions` takes, in px, where its buttons are not all icon buttons (in place of `actionCount`). */
  actionsWidth?: number;
  /** The title's starting size in px (22 unless told); it shrinks from there to fit. */
  titleSize?: number;
  /** Show the back button (default: when there is a page to go back to). */
  showBack?: boolean;
}

/** The app bar of the app's pages: back button, centred title, actions; clear of the status bar. */
export function PageAppBar({ title, actions, actionCount = 0, actionsWidth, showBack, titleSize = TITLE_SIZE }: PageAppBarProps) {
  const nav = useNavigator();
  const t = translation();
  const back = showBack ?? nav.depth > 0;
  const side = Math.max(back ? BUTTON : 0, actionsWidth ?? BUTTON * actionCount);
  const backLabel = t.back;
  return (
    <AppBar
      position="static"
      sx={{ pt: 'env(safe-area-inset-top)', pl: 'env(safe-area-inset-left)', pr: 'env(safe-area-inset-right)' }}
    >
      <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: 0.5 }}>
        <Box sx={{ width: side, flexShrink: 0, display: 'flex' }}>
          {back && (
            <AppTooltip title={backLabel}>
              <BarIconButton aria-label={backLabel} onClick={() => nav.pop()}>
                <ArrowBackIcon />
              </BarIconButton>
            </AppTooltip>
          )}
        </Box>
        <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, px: 0.5, display: 'flex', justifyContent: 'center' }}>
          {title ? (
            <AutoSizeText maxLines={2} fontSize={titleSize} minFontSize={12} fontWeight={500} align="center">
              {title}
            </AutoSizeText>
          ) : null}
        </Box>
        <Box sx={{ width: side, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
