/**
 * Leaving the app: opening a web link, the share sheet and the store's review prompt.
 * Each answers whether it worked, so the caller can tell the user; none of them throws.
 */
import { Browser } from '@capacitor/browser';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { ClipboardHelper } from '../../core/clipboard';
import { debugPrint } from '../../core/debug';
import { noteExternalHandOff } from '../../core/services/ads/external_hand_off';

/** Shown when a link could not be opened. */
export const LINK_FAILED_MESSAGE = 'Não foi possível abrir o link.';

function isWebLink(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a web link outside the app (the system browser, or a new tab). False when it could not be opened. */
export async function openExternalLink(url: string): Promise<boolean> {
  if (!isWebLink(url)) {
    debugPrint('Could not launch ' + url);
    return false;
  }
  noteExternalHandOff();
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    const w = window.open(url, '_blank');
    if (!w) {
      debugPrint('Could not launch ' + url);
      return false;
    }
    // The opened page gets no handle back on the app.
    w.opener = null;
    return true;
  } catch (e) {
    debugPrint('Could not launch ' + url, e);
    return false;
  }
}

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

function isCancel(e: unknown): boolean {
  const name = (e as { name?: unknown } | null)?.name;
  const message = String((e as { message?: unknown } | null)?.message ?? e);
  return name === 'AbortError' || /cancel/i.test(message);
}

/**
 * Opens the system share sheet with `text`. Where there is no share sheet (or it fails), the text
 * is copied instead so the user can paste it: the outcome tells which happened.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const { value } = await Share.canShare();
    if (value) {
      noteExternalHandOff();
      await Share.share({ text });
      return 'shared';
    }
  } catch (e) {
    if (isCancel(e)) return 'cancelled';
    debugPrint('Share failed', e);
  }
  return (await ClipboardHelper.copy(text)) ? 'copied' : 'failed';
}

interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

/**
 * The store's in-app review prompt. It is offered only when the installed app's shell
 * registers a native "InAppReview" plugin; elsewhere (the browser) it is not available.
 */
let reviewPlugin: InAppReviewPlugin | null = null;

export const InAppReview = {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppReview');
  },
  async requestReview(): Promise<void> {
    reviewPlugin ??= registerPlugin<InAppReviewPlugin>('InAppReview');
    noteExternalHandOff();
    await reviewPlugin.requestReview();
  },
};
