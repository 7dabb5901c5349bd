/**
 * Share, print and external links hand the user to another app or page; coming back from there
 * must not bring up an app-open ad. Call `noteExternalHandOff()` just before handing off:
 *
 *   noteExternalHandOff();
 *   await Share.share({ ... });
 *
 * The app-open ads then ignore the return: the first foreground event after a background that began
 * within `HAND_OFF_WINDOW_MS` of the hand-off, and any foreground event within that window.
 */
export const HAND_OFF_WINDOW_MS = 5_000;

let lastHandOffAt: number | null = null;

export function noteExternalHandOff(): void {
  lastHandOffAt = Date.now();
}

/** True within `HAND_OFF_WINDOW_MS` after the last hand-off. */
export function isWithinHandOffWindow(now = Date.now()): boolean {
  return lastHandOffAt != null && now - lastHandOffAt >= 0 && now - lastHandOffAt <= HAND_OFF_WINDOW_MS;
}

/** Forgets the last hand-off (tests). */
export function resetExternalHandOff(): void {
  lastHandOffAt = null;
}
