/*
 * Shows a Markdown asset under a title bar, with a busy ring while it loads and a message if
 * loading fails. After a short delay the page's effect calls `loadTextAsset`, and the outcome goes
 * into one state value that selects the body. A loaded text passes to `MarkdownText`, whose
 * component overrides replace links and images.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import Box from '@mui/material/Box';
import { BusyRing } from '../../widgets/busy_ring/busy_ring';
import Typography from '@mui/material/Typography';
import { debugPrint } from '../../core/debug';
import { useT } from '../../core/language_constants';
import { PageAppBar } from '../../widgets/page_frame/page_app_bar';
import { loadTextAsset } from './text_asset';

/** Wait before the text is loaded, so the page transition runs first. */
export const LOAD_DELAY_MS = 150;

export const LOAD_FAILED_TEXT = 'Não foi possível carregar o texto.';

/** Links in the texts are shown as text and never opened; images show their description only. */
const components: Components = {
  // The `href` is not taken from the props, so the address never reaches the rendered element.
  a: ({ children }: { children?: ReactNode }) => (
    <Box component="span" data-inert-link sx={{ textDecoration: 'underline' }}>
      {children}
    </Box>
  ),
  img: ({ alt }: { alt?: string }) => <>{alt ?? ''}</>,
};

/** Markdown as plain formatted text: raw HTML in it is dropped, links are inert. */
export function MarkdownText({ text }: { text: string }) {
  // Without `skipHtml`, react-markdown would show raw tags as literal text.
  return (
    <Markdown skipHtml components={components}>
      {text}
    </Markdown>
  );
}

export interface MarkdownAssetPageProps {
  title: string;
  /**
   * A path such as "assets/privacy_policy.md", resolved against the app's base URL by `assetUrl`;
   * leading slashes are dropped.
   */
  asset: string;
}

/** A page with a fixed title whose body shows a shipped Markdown text. */
export function MarkdownAssetPage({ title, asset }: MarkdownAssetPageProps) {
  const t = useT();
  // Null means still loading; otherwise the object holds either the text or the error mark, never
  // both.
  const [state, setState] = useState<{ text: string } | { error: true } | null>(null);

  useEffect(() => {
    // Guards the state against a load that settles after unmounting or after `asset` has changed.
    let alive = true;
    const timer = window.setTimeout(() => {
      loadTextAsset(asset).then(
        (text) => alive && setState({ text }),
        (e: unknown) => {
          // The failure is logged even when the page is gone; just the state update depends on
          // `alive`.
          debugPrint('Could not load ' + asset, e);
          if (alive) setState({ error: true });
        },
      );
    }, LOAD_DELAY_MS);
    // Clearing the timer stops a load that has not begun. One already in flight is not aborted, so
    // its result is discarded through `alive`.
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [asset]);

  // Null has to be tested first, because `'error' in state` throws on null.
  return (
    <>
      <PageAppBar title={title} showBack />
      {state == null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BusyRing aria-label={t.loading} />
        </Box>
      ) : 'error' in state ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '16px' }}>
          <Typography role="alert" color="text.secondary">
            {LOAD_FAILED_TEXT}
          </Typography>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: 'env(safe-area-inset-bottom)' }}>
          <Box
            data-testid="markdown-body"
            sx={{
              p: '16px',
              fontSize: 15,
              lineHeight: 1.55,
              overflowWrap: 'anywhere',
              '& h1': { fontSize: 24, fontWeight: 600, mt: 0, mb: 1.5 },
              '& h2': { fontSize: 19, fontWeight: 600, mt: 3, mb: 1 },
              '& h3': { fontSize: 16, fontWeight: 600, mt: 2, mb: 1 },
              '& p, & ul, & ol': { mt: 0, mb: 1.5 },
              '& li': { mb: 0.5 },
            }}
          >
            <MarkdownText text={state.text} />
          </Box>
        </Box>
      )}
    </>
  );
}
