import { useRef } from 'react';
import { useAppLocalizationsOrNull } from '../../core/language_constants';
import Button from '@mui/material/Button';
import { AppTooltip } from '../app_tooltip';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { ClipboardHelper, COPY_FAILED_MESSAGE } from '../../core/clipboard';
import { useSnackBar } from '../page_frame/snack_bar';
import { COPIED_MESSAGE, COPY_MESSAGE_MS, COPY_TOOLTIP, withPromotionalFooter } from './copy_result';

/**
 * The copy button of the result cards: puts the copy text and the promotional footer on the clipboard,
 * then says "copiado" for four seconds, or that the copy failed.
 */
export function CopyResultButton({ copyText }: { copyText: string }) {
  const t = useAppLocalizationsOrNull();
  const snack = useSnackBar();
  const busy = useRef(false);

  const copy = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const ok = await ClipboardHelper.copy(withPromotionalFooter(copyText));
      snack.show(ok ? COPIED_MESSAGE : COPY_FAILED_MESSAGE, { durationMs: COPY_MESSAGE_MS });
    } finally {
      busy.current = false;
    }
  };

  return (
    <>
      <AppTooltip title={COPY_TOOLTIP}>
        <Button
          variant="text"
          // The tooltip is Portuguese in every language; the name read aloud follows the language.
          aria-label={t?.copyResult ?? COPY_TOOLTIP}
          onClick={() => void copy()}
          sx={{ minWidth: 40, color: 'text.primary', flexShrink: 0 }}
        >
          <ContentCopyIcon sx={{ fontSize: 15 }} />
        </Button>
      </AppTooltip>
      {snack.element}
    </>
  );
}
