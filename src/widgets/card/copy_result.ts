import { config } from '../../core/config';

/** What ends every copied result: two line breaks, the invitation, the store link and a line break. */
export function promotionalFooter(): string {
  return `\n\nAcesse o aplicativo Velunor\n${config.storeListingUrl}\n`;
}

/** The text a result card puts on the clipboard: the calculation's copy text, a blank and the footer. */
export function withPromotionalFooter(copyText: string): string {
  return `${copyText} ${promotionalFooter()}`;
}

/** Shown when the copy went through. */
export const COPIED_MESSAGE = 'copiado';

/** Tooltip of the copy button. */
export const COPY_TOOLTIP = 'copiar resultado';

/** How long the copy message stays on screen. */
export const COPY_MESSAGE_MS = 4000;
