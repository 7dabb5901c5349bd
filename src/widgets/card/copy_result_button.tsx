import { useRef } from 'react';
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
          aria-label={COPY_TOOLTIP}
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
