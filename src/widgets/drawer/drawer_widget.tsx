import { memo, startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton, { type ListItemButtonProps } from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Menu from '@mui/material/Menu';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import CreateIcon from '@mui/icons-material/Create';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import GroupIcon from '@mui/icons-material/Group';
import GroupsIcon from '@mui/icons-material/Groups';
import HomeIcon from '@mui/icons-material/Home';
import LightModeIcon from '@mui/icons-material/LightMode';
import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import ShareIcon from '@mui/icons-material/Share';
import StarIcon from '@mui/icons-material/Star';
import TelegramIcon from '@mui/icons-material/Telegram';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { ThemeBloc } from '../../core/theme.bloc';
import { config } from '../../core/config';
import { debugPrint } from '../../core/debug';
import { afterNextPaint } from '../../core/idle';
import { useModalOpening } from '../../core/modal_back';
import { translation } from '../../core/language_constants';
import { useNavigator, useRoute } from '../../core/navigator';
import { prefs } from '../../core/preferences';
import { useThemeBloc } from '../../core/providers';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useSnackBar } from '../page_frame/snack_bar';
import { AutoSizeText } from '../auto_size_text';
import { BODY_MODAL_SLOTS, BodyPortal } from '../body_portal';
import { RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple, withOwnHandlers } from '../touch_ripple';
import { BackdropFade, DrawerSlide } from './drawer_transitions';
import { InAppReview, LINK_FAILED_MESSAGE, openExternalLink, shareText } from './external';
import { LanguageSelector } from './language_selector';

export const SHARE_INTRO = 'Ei, eu tô usando o Velunor para fazer tracados de Caldeiraria:';
export const SHARE_COPIED_MESSAGE = 'Texto copiado: cole onde quiser para compartilhar o Velunor.';
export const SHARE_FAILED_MESSAGE = 'Não foi possível compartilhar.';

/** The text the share entry hands to the share sheet. */
export function shareMessage(): string {
  return `${SHARE_INTRO}\n ${config.storeListingUrl}`;
}

/** The label of a theme choice name. */
export function temaDescricao(name: string, t: AppLocalizations): string {
  if (name === 'light') return t.light;
  if (name === 'dark') return t.dark;
  return t.systemdefault;
}

/** Stores the theme choice; the mode itself is set through the theme notifier. */
export async function changeTema(name: string): Promise<void> {
  try {
    await prefs.setString('theme', name);
  } catch (e) {
    debugPrint('Could not store the theme', e);
  }
}

const ENTRY_SX = rippleStyles;
const ROUNDED_ENTRY_SX = { borderRadius: '30px', ...rippleStyles } as const;

/**
 * An entry of the drawer's list: the toolkit's list button with the touch ripple of plain elements
 * (`touch_ripple.ts`) in place of its own, so a press renders nothing. As the list button, it has no
 * pulse on the keyboard's focus. `rounded`: the entries whose corners are round.
 */
function DrawerEntry({ rounded = false, children, onPointerDown, ...props }: Omit<ListItemButtonProps, 'sx' | 'disableRipple'> & { rounded?: boolean }) {
  const ripple = useTouchRipple({ focusPulse: false });
  const h = withOwnHandlers(ripple.handlers, { onPointerDown });
  return (
    <ListItemButton
      {...props}
      disableRipple
      sx={rounded ? ROUNDED_ENTRY_SX : ENTRY_SX}
      onPointerDown={h.onPointerDown}
      onPointerUp={h.onPointerUp}
      onPointerLeave={h.onPointerLeave}
      onPointerCancel={h.onPointerCancel}
    >
      {children}
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </ListItemButton>
  );
}

const SELECTED_THEME_BLUE = '#2196F3';

/**
 * The drawer's body is put on the page in pieces, one commit each (a commit adds the piece's elements
 * and style rules at once, and cannot be cut), each laid out in a frame of its own: 1. the drawer and
 * its header; 2, 3. the entries; 4. the theme's drop-down; 5. the language's; the drawer shows those.
 * Then its popups, built hidden and kept: 6. the theme's menu, 7. the language menu, 8. the video
 * notice.
 */
export const DRAWER_PIECES = 8;
/** The pieces the drawer shows; it opens once they are laid out. */
export const DRAWER_PIECES_SHOWN = 5;

export interface DrawerWidgetProps {
  open: boolean;
  onClose: () => void;
  /** How many of its pieces are on the page (`DRAWER_PIECES` once it is whole). */
  pieces: number;
}

const SLOTS = { transition: DrawerSlide } as const;
const SLOT_PROPS = {
  paper: { sx: { width: 304, maxWidth: '85vw', backgroundImage: 'none' } },
  backdrop: { slots: { transition: BackdropFade } },
} as const;
const THEME_MENU_PAPER_SX = { borderRadius: '12px' } as const;

/**
 * The side drawer of the home screen. It stays mounted once built (closed, it is hidden), so that
 * opening it only slides it in; opening and closing leave its body as it is.
 */
export function DrawerWidget({ open, onClose, pieces }: DrawerWidgetProps) {
  const route = useRoute();
  // Outside the drawer, so a message outlives the drawer's closing.
  const snack = useSnackBar();
  const show = useRef(snack.show);
  useLayoutEffect(() => {
    show.current = snack.show;
  });
  const showMessage = useCallback((text: string) => show.current(text), []);
  return (
    <>
      <Drawer
        open={open}
        onClose={onClose}
        // Kept inside the home page's layer, so pages pushed from the drawer cover it.
        // The pages scroll inside their own layers, never the document: no scroll lock to set.
        ModalProps={{ disablePortal: true, disableEnforceFocus: !route.isCurrent, keepMounted: true, disableScrollLock: true }}
        slots={SLOTS}
        slotProps={SLOT_PROPS}
      >
        <DrawerBody onClose={onClose} showMessage={showMessage} pieces={pieces} />
      </Drawer>
      {snack.element}
    </>
  );
}

const DrawerBody = memo(function DrawerBody({ onClose, showMessage, pieces }: { onClose: () => void; showMessage: (text: string) => void; pieces: number }) {
  const t = translation();
  const theme = useTheme();
  const nav = useNavigator();

  const open = async (url: string) => {
    if (!(await openExternalLink(url))) showMessage(LINK_FAILED_MESSAGE);
  };

  const share = async () => {
    const outcome = await shareText(shareMessage());
    if (outcome === 'copied') showMessage(SHARE_COPIED_MESSAGE);
    else if (outcome === 'failed') showMessage(SHARE_FAILED_MESSAGE);
  };

  const avaliarApp = async () => {
    try {
      if (await InAppReview.isAvailable()) {
        await InAppReview.requestReview();
        return;
      }
    } catch (e) {
      debugPrint('In-app review failed', e);
    }
    await open(config.storeListingUrl);
  };

  const primary = (theme.vars ?? theme).palette.primary.main;

  return (
    <Box
      component="nav"
      aria-label={t.menu}
      sx={{
        overflowY: 'auto',
        height: '100%',
        p: '16px',
        pt: 'calc(16px + env(safe-area-inset-top))',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {/* 1: header */}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '8px' }}>
        <Avatar sx={{ width: 70, height: 70, bgcolor: 'scheme.primaryContainer', color: 'scheme.onPrimaryContainer' }}>
          <CreateIcon sx={{ fontSize: 35 }} />
        </Avatar>
        <Typography sx={{ fontSize: 18, fontWeight: 400 }}>Velunor</Typography>
      </Box>
      <List disablePadding>
        {pieces >= 2 && (
          <>
            {/* 2: home */}
            <DrawerEntry rounded onClick={onClose}>
              <ListItemIcon>
                <HomeIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary={t.home} />
            </DrawerEntry>
            {/* 3: video tutorials */}
            <VideoTutorials prepared={pieces >= 8} open={open} />
            {/* 4: community */}
            <Community open={open} primary={primary} />
          </>
        )}
        {pieces >= 3 && (
          <>
            {/* 5: rating */}
            <DrawerEntry onClick={() => void avaliarApp()}>
              <ListItemIcon>
                <StarIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary={t.ratethisapp} />
            </DrawerEntry>
            {/* 6: share */}
            <DrawerEntry rounded onClick={() => void share()}>
              <ListItemIcon>
                <ShareIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary={t.share} />
            </DrawerEntry>
            <Divider sx={{ my: '8px' }} />
            {/* 8, 9: privacy and terms */}
            <DrawerEntry rounded onPointerDown={() => nav.prefetch('/privacity')} onClick={() => nav.push('/privacity')}>
              <ListItemIcon>
                <PrivacyTipIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary={t.privacypolicy} />
            </DrawerEntry>
            <DrawerEntry rounded onPointerDown={() => nav.prefetch('/terms')} onClick={() => nav.push('/terms')}>
              <ListItemIcon>
                <VerifiedUserIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary={t.temsofuse} />
            </DrawerEntry>
          </>
        )}
        {/* 10: theme */}
        {pieces >= 4 && (
          <ListItem sx={{ alignItems: 'flex-start' }}>
            <ListItemIcon sx={{ mt: '4px' }}>
              <LightModeIcon sx={{ color: primary }} />
            </ListItemIcon>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography id="drawer-theme-label">{t.theme}</Typography>
              <ThemeChoice prepared={pieces >= 6} />
            </Box>
          </ListItem>
        )}
      </List>
      {/* 11: language */}
      {pieces >= 5 && (
        <Box sx={{ px: '16px', pt: '8px' }}>
          <LanguageSelector prepared={pieces >= 7} />
        </Box>
      )}
    </Box>
  );
});

/** The community links' height: two entries of 48 px. */
const LINKS_HEIGHT = 96;
const FOLD_INNER = { overflow: 'hidden', minHeight: 0 } as const;

/**
 * The unfolding of the community links as the toolkit's Collapse draws it (the height from 0 to the
 * links', over the time the toolkit gives that height, eased in and out), made by the style sheet:
 * a grid row growing from 0fr to 1fr, so nothing measures the links at the tap. Folded, they are
 * hidden (out of the focus order) once the folding has ended.
 */
function foldStyles(theme: Theme): { open: CSSProperties; closed: CSSProperties } {
  const ms = theme.transitions.getAutoHeightDuration(LINKS_HEIGHT);
  const transition = theme.transitions.create(['grid-template-rows', 'visibility'], { duration: ms, easing: theme.transitions.easing.easeInOut });
  return {
    open: { display: 'grid', gridTemplateRows: '1fr', transition },
    closed: { display: 'grid', gridTemplateRows: '0fr', visibility: 'hidden', transition },
  };
}

/**
 * The community entry and its two links, folded. The links are built folded (hidden) with the
 * drawer, so unfolding re-renders this entry alone and measures nothing.
 */
function Community({ open, primary }: { open: (url: string) => Promise<void>; primary: string }) {
  const [unfolded, setUnfolded] = useState(false);
  const theme = useTheme();
  const fold = useMemo(() => foldStyles(theme), [theme]);
  return (
    <>
      <DrawerEntry onClick={() => setUnfolded((o) => !o)} aria-expanded={unfolded}>
        <ListItemIcon>
          <GroupsIcon sx={{ color: primary }} />
        </ListItemIcon>
        <ListItemText primary="Comunidade" slotProps={{ primary: { sx: { fontSize: 16 } } }} />
        {unfolded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </DrawerEntry>
      <div style={unfolded ? fold.open : fold.closed}>
        <div style={FOLD_INNER}>
          <List disablePadding sx={{ pl: '12px' }}>
            <DrawerEntry rounded onClick={() => void open(config.chatChannelUrl)}>
              <ListItemIcon>
                <TelegramIcon sx={{ color: primary }} />
              </ListItemIcon>
              <ListItemText primary="Grupo no Telegram" />
            </DrawerEntry>
            <DrawerEntry rounded onClick={() => void open(config.chatGroupUrl)}>
              <ListItemIcon>
                <GroupIcon sx={{ color: '#4CAF50' }} />
              </ListItemIcon>
              <ListItemText primary="Grupo no Whatsapp" />
            </DrawerEntry>
          </List>
        </div>
      </div>
    </>
  );
}

/**
 * The video tutorials' entry and the notice it opens (in a transition: the tap's own frame first).
 * `prepared`: the notice is built, hidden, and kept.
 */
function VideoTutorials({ prepared, open }: { prepared: boolean; open: (url: string) => Promise<void> }) {
  const [noticeOpen, setNoticeOpen] = useState(false);
  const opening = useModalOpening(() => setNoticeOpen(false));
  const close = () => {
    opening.end();
    setNoticeOpen(false);
  };
  return (
    <>
      <DrawerEntry
        onClick={() => {
          opening.begin();
          startTransition(() => setNoticeOpen(true));
        }}
      >
        <ListItemIcon>
          <PlayCircleFilledIcon sx={{ color: '#F44336' }} />
        </ListItemIcon>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, gap: '6px', py: '4px' }}>
          <Box sx={{ flex: '0 1 auto', minWidth: 0 }}>
            <AutoSizeText maxLines={2} fontSize={16} minFontSize={11}>
              Tutoriais no YouTube
            </AutoSizeText>
          </Box>
          <Box
            component="span"
            sx={{ fontSize: 10, fontWeight: 700, color: '#E65100', bgcolor: '#FFE0B2', borderRadius: '8px', px: '6px', py: '2px', flexShrink: 0, whiteSpace: 'nowrap' }}
          >
            Em breve
          </Box>
        </Box>
      </DrawerEntry>
      <BodyPortal>
        <Dialog open={noticeOpen} onClose={close} aria-labelledby="video-notice-title" disablePortal keepMounted={prepared}>
          <DialogTitle id="video-notice-title">Em breve!</DialogTitle>
          <DialogContent>
            <DialogContentText>
              Os tutoriais em vídeo do Velunor estão sendo preparados com muito cuidado para você. Em breve estarão disponíveis no nosso canal oficial do YouTube!
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button sx={{ textTransform: 'none' }} onClick={() => void open(config.videoChannelUrl)}>
              Acessar canal
            </Button>
            <Button sx={{ textTransform: 'none' }} onClick={close}>
              Fechar
            </Button>
          </DialogActions>
        </Dialog>
      </BodyPortal>
    </>
  );
}

const THEME_NAMES = ['auto', 'light', 'dark'] as const;
const THEME_LISTBOX_ID = 'drawer-theme-listbox';
// Where the toolkit's select puts its menu: under the box, centred on it, at least as wide.
const UNDER_CENTRE = { vertical: 'bottom', horizontal: 'center' } as const;
const TOP_CENTRE = { vertical: 'top', horizontal: 'center' } as const;
/** The box drawn as the toolkit's standard select without underline or arrow (font and line of an input). */
const THEME_BOX_SX = {
  fontFamily: (theme: Theme) => theme.typography.fontFamily,
  fontWeight: 400,
  fontSize: '1rem',
  lineHeight: '1.4375em',
  color: 'text.primary',
  height: '1.4375em',
  minHeight: '1.4375em',
  py: '2px',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
  cursor: 'pointer',
  userSelect: 'none',
  boxSizing: 'content-box',
  outline: 0,
  WebkitTapHighlightColor: 'transparent',
} as const;
const THEME_VALUE_SX = { fontSize: 14, color: 'text.secondary' } as const;
const THEME_ITEM_SX = { fontSize: 14 } as const;
const THEME_ITEM_CURRENT_SX = { fontSize: 14, color: SELECTED_THEME_BLUE } as const;
const OPENING_KEYS = ['Enter', ' ', 'ArrowDown', 'ArrowUp'];

/**
 * The theme's drop-down: a box showing the choice in force (a select-only combobox) and the list of
 * the three themes in a menu under the body, opened in a transition (the tap's own frame first).
 * `prepared`: the menu is built, hidden, and kept. Choosing closes the menu and turns the theme,
 * the focus back on the box.
 */
function ThemeChoice({ prepared }: { prepared: boolean }) {
  const themeBloc = useThemeBloc();
  const t = translation();
  // The box the menu hangs from, from the start (an opening changes nothing else of the menu's), and
  // its width, the menu's least width, measured as it opens.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [menu, setMenu] = useState<{ open: boolean; width?: number }>({ open: false });
  const current = ThemeBloc.currentThemeName;
  const opening = useModalOpening(() => setMenu((m) => ({ ...m, open: false })));
  const open = (box: HTMLElement) => {
    const width = box.clientWidth;
    opening.begin();
    startTransition(() => setMenu({ open: true, width }));
  };
  const close = () => {
    opening.end();
    setMenu((m) => ({ ...m, open: false }));
  };
  // Opened by Space: the key's release lands on the first theme, which it must not choose.
  const spaceHeld = useRef(false);
  const choose = (name: string) => {
    // The menu starts closing in the tap's own frame; the theme turns in a task of its own after
    // it (the whole page restyles in the new colours).
    close();
    afterNextPaint(() => {
      themeBloc.change(name);
      void changeTema(name);
    });
  };
  return (
    <>
      <Box
        ref={setAnchor}
        role="combobox"
        tabIndex={0}
        aria-labelledby="drawer-theme-label"
        aria-haspopup="listbox"
        aria-expanded={menu.open}
        aria-controls={menu.open ? THEME_LISTBOX_ID : undefined}
        onClick={(e) => open(e.currentTarget)}
        onKeyDown={(e) => {
          if (!OPENING_KEYS.includes(e.key)) return;
          e.preventDefault();
          spaceHeld.current = e.key === ' ';
          open(e.currentTarget);
        }}
        sx={THEME_BOX_SX}
      >
        <Typography component="span" sx={THEME_VALUE_SX}>
          {temaDescricao(current, t)}
        </Typography>
      </Box>
      <Menu
        anchorEl={anchor}
        open={menu.open}
        onClose={close}
        keepMounted={prepared}
        anchorOrigin={UNDER_CENTRE}
        transformOrigin={TOP_CENTRE}
        disableScrollLock
        slots={BODY_MODAL_SLOTS}
        slotProps={{
          paper: { sx: THEME_MENU_PAPER_SX, style: { minWidth: menu.width } },
          list: { role: 'listbox', id: THEME_LISTBOX_ID, 'aria-labelledby': 'drawer-theme-label', disableListWrap: true },
        }}
      >
        {THEME_NAMES.map((name) => (
          <MenuItem
            key={name}
            role="option"
            aria-selected={name === current}
            aria-current={name === current ? 'true' : undefined}
            onClick={() => choose(name)}
            onKeyDown={() => (spaceHeld.current = false)}
            onKeyUp={(e) => {
              if (e.key === ' ' && spaceHeld.current) e.preventDefault();
              spaceHeld.current = false;
            }}
            sx={name === current ? THEME_ITEM_CURRENT_SX : THEME_ITEM_SX}
          >
            {temaDescricao(name, t)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
