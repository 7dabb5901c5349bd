/**
 * Share, print and external links hand the user to another app or page; coming back from there
 * must not bring up an app-open ad. Call `noteExternalHandOff()` just before handing off:
 *
 *   noteExternalHandOff();
 *   await Share.share({ ... });
 *
 * The app-open ads then ignore the return from it: the first foreground event after a background
 * that began within `HAND_OFF_WINDOW_MS` of the hand-off, or else the first foreground event within
 * that window. Each hand-off excuses one return.
 */
export const HAND_OFF_WINDOW_MS = 5_000;

let lastHandOffAt: number | null = null;

export function noteExternalHandOff(): void {
  lastHandOffAt = Date.now();
}

/** When the last hand-off happened (ms since the epoch), or null. */
export function lastExternalHandOffAt(): number | null {
  return lastHandOffAt;
}

/** True within `HAND_OFF_WINDOW_MS` after the last hand-off. */
export function isWithinHandOffWindow(now = Date.now()): boolean {
  return lastHandOffAt != null && now - lastHandOffAt >= 0 && now - lastHandOffAt <= HAND_OFF_WINDOW_MS;
}

/** Forgets the last hand-off (tests). */
export function resetExternalHandOff(): void {
  lastHandOffAt = null;
}
