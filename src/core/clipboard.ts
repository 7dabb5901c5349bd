/**
 * Puts plain text on the system clipboard and says whether it got there.
 *
 *   const ok = await ClipboardHelper.copy(text);
 *   if (ok) showSnackBar('copiado'); else showSnackBar(COPY_FAILED_MESSAGE);
 *
 * In the installed app the native clipboard takes the text. In a browser the asynchronous
 * clipboard is tried first; when it is missing or refuses (no permission, not a secure page,
 * an old engine), a hidden text area is selected and copied the old way. Only when both
 * fail is the copy reported as failed. Call it from the handler of a user's tap: browsers
 * allow the old way only shortly after one.
 */
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { debugPrint } from './debug';

/** Shown when a copy could not be done. */
export { COPY_FAILED_MESSAGE } from './copy_failed';

async function copyNative(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (e) {
    debugPrint('📋 native clipboard failed', e);
    return false;
  }
}

async function copyAsync(text: string): Promise<boolean> {
  const clip = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clip?.writeText) return false;
  try {
    await clip.writeText(text);
    return true;
  } catch (e) {
    debugPrint('📋 clipboard.writeText refused, trying the text-area copy', e);
    return false;
  }
}

/** Copies through a selected, off-screen text area; gives the focus and selection back afterwards. */
export function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const selection = document.getSelection();
  const ranges: Range[] = [];
  if (selection) for (let i = 0; i < selection.rangeCount; i++) ranges.push(selection.getRangeAt(i));

  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  // 12pt keeps mobile browsers from zooming in on the focus.
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;padding:0;border:0;opacity:0;font-size:12pt;';
  document.body.appendChild(area);
  let ok = false;
  try {
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    ok = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch (e) {
    debugPrint('📋 text-area copy failed', e);
  } finally {
    area.remove();
    if (selection) {
      selection.removeAllRanges();
      for (const r of ranges) selection.addRange(r);
    }
    previousFocus?.focus({ preventScroll: true });
  }
  return ok;
}

export const ClipboardHelper = {
  /** Resolves true once the clipboard holds `text`, false when every way of copying failed. Never throws. */
  async copy(text: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      if (await copyNative(text)) return true;
    }
    if (await copyAsync(text)) return true;
    return copyWithTextArea(text);
  },
} as const;
