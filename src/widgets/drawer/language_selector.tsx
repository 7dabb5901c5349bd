/*
 * Shows the app's current language as a button and lets the user pick another from a popup menu. A
 * tap stores the button element as the menu's anchor, and that one piece of state decides both
 * where the popup hangs and whether it is open. Picking a row closes the menu first and then hands
 * the row's code to the locale notifier, whose locale in turn decides which row is marked.
 */
import { startTransition, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CheckIcon from '@mui/icons-material/Check';
import LanguageIcon from '@mui/icons-material/Language';
import { translation } from '../../core/language_constants';
import { useModalOpening } from '../../core/modal_back';
import { useLocaleNotifier } from '../../core/providers';
import { BODY_MODAL_SLOTS } from '../body_portal';

/**
 * The order here is the order of the menu. Each code serves as React key, as `lang` attribute and
 * as the value passed to the notifier, so codes must stay unique and match the form of its
 * `locale`. Names are written in their own language and do not go through the translations.
 */
export const LANGUAGES: readonly { code: string; flag: string; name: string }[] = [
  { code: 'pt', flag: '🇧🇷', name: 'Português' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
  { code: 'es', flag: '🇪🇸', name: 'Español' },
  { code: 'fr', flag: '🇫🇷', name: 'Français' },
  { code: 'it', flag: '🇮🇹', name: 'Italiano' },
];

const BLUE_ACCENT = '#448AFF';

/**
 * The language menu of the drawer: the language in force, and a popup with the five languages,
 * opened in a transition (the tap's own frame first). `prepared`: the popup is built, hidden, and
 * kept, so that opening it only shows it.
 */
export function LanguageSelector({ prepared = false }: { prepared?: boolean }) {
  const localeNotifier = useLocaleNotifier();
  const t = translation();
  // Null means closed; an element means open and positioned against it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const current = localeNotifier.locale;
  const opening = useModalOpening(() => setAnchor(null));
  // Shared by the menu's own dismissal and by a choice, so both end what the tap began.
  const close = () => {
    opening.end();
    setAnchor(null);
  };

  const choose = async (code: string) => {
    close();
    await localeNotifier.change(code);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="h5" component="h2" sx={{ fontSize: 24 }}>
        Idioma
      </Typography>
      <Box sx={{ height: 6 }} />
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={anchor ? 'true' : undefined}
        aria-label={`${t.languageMenu}: ${t.language}`}
        onClick={(e) => {
          const button = e.currentTarget;
          // Runs outside the transition, because the popup's render may come later and the opening
          // has to be registered before then.
          opening.begin();
          startTransition(() => setAnchor(button));
        }}
        sx={{ display: 'inline-flex', alignItems: 'center', borderRadius: '8px', py: '4px', pr: '4px' }}
      >
        <LanguageIcon sx={{ fontSize: 18 }} />
        <Box sx={{ width: 6 }} />
        <Typography component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
          {t.language}
        </Typography>
        <ArrowDropDownIcon sx={{ fontSize: 18 }} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor != null}
        onClose={close}
        keepMounted={prepared}
        slots={BODY_MODAL_SLOTS}
        slotProps={{ paper: { elevation: 6, sx: { borderRadius: '12px', bgcolor: 'background.paper', minWidth: 200 } } }}
      >
        {LANGUAGES.map((l) => {
          // With locale 'es', only the Español row gets weight 700, the accent colour, the check
          // and `aria-current`; a locale outside the list marks no row.
          const selected = l.code === current;
          return (
            <MenuItem
              key={l.code}
              lang={l.code}
              selected={false}
              aria-current={selected ? 'true' : undefined}
              onClick={() => void choose(l.code)}
              sx={{ height: 48, minHeight: 48 }}
            >
              <Box component="span" sx={{ fontSize: 18 }} aria-hidden>
                {l.flag}
              </Box>
              <Box sx={{ width: 10 }} />
              <Typography component="span" sx={{ flex: 1, fontWeight: selected ? 700 : 400, color: selected ? BLUE_ACCENT : undefined }}>
                {l.name}
              </Typography>
              {selected ? <CheckIcon data-testid="language-check" sx={{ fontSize: 18, color: BLUE_ACCENT, ml: 1 }} /> : null}
            </MenuItem>
          );
        })}
      </Menu>
    </Box>
  );
}
