/**
 * Back closes what is open first.
 *
 * While a modal view is open over the page on top (a drawer, a dialog, a menu, a popover, a bottom
 * sheet: every MUI modal), the history holds one extra entry above the page's, the guard. Back
 * takes the guard away; the navigator then asks `closeTopModal()` to close the top-most modal
 * through its own close path (an Escape key on it, as a keyboard would) instead of popping a page.
 * When more modals stay open, the guard comes back; when a modal is closed any other way (its own
 * button, a tap outside), the guard is taken away again. No modal needs code of its own for this.
 *
 * A modal counts while it is shown on the page on top: not a closed one kept mounted, not one whose
 * close has begun, not one inside a covered page (the drawer under a page pushed from it).
 */

/** The history state of the guard entry. */
export const GUARD_KEY = 'velunorModal';

const MODAL_SELECTOR = '.MuiModal-root';

export function isGuardState(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[GUARD_KEY] === true;
}

/** Roots whose close has been asked for, until they leave the page. */
const closing = new WeakSet<Element>();

/** The modal's backdrop, when it has one. */
function backdropOf(root: HTMLElement): HTMLElement | undefined {
  return Array.from(root.children).find((c) => c.classList.contains('MuiBackdrop-root')) as HTMLElement | undefined;
}

function isShown(root: HTMLElement): boolean {
  if (!root.isConnected || closing.has(root)) return false;
  if (root.classList.contains('MuiModal-hidden')) return false;
  // MUI marks a modal's root hidden when it leaves the open modals (menus and popovers at once).
  if (root.getAttribute('aria-hidden') === 'true') return false;
  // A backdrop fading out: the modal's close has begun, however it was asked for. The guard goes
  // then, not at the end of the fade, so that a modal opened again right after finds it gone and
  // sets its own.
  if (backdropOf(root)?.style.opacity === '0') return false;
  // A modal of a covered page, or of a tab out of sight, is not the user's.
  return root.closest('[inert], [data-page-current="false"]') === null;
}

/** The open modals of the page on top, in document order (the top-most last). */
export function openModals(doc: Document = document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement>(MODAL_SELECTOR)).filter(isShown);
}

/** Whether a modal whose close was asked for is on its way out (its backdrop fading, or gone). */
function isClosingNow(root: HTMLElement): boolean {
  if (!root.isConnected || root.getAttribute('aria-hidden') === 'true') return true;
  return backdropOf(root)?.style.opacity === '0';
}

/**
 * Closes the top-most open modal through its own close path; false when none is open. `onRefused`
 * runs when the modal stays open (it does not close on Escape).
 */
export function closeTopModal(onRefused?: () => void, doc: Document = document): boolean {
  const top = openModals(doc).at(-1);
  if (!top) return false;
  closing.add(top);
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
  // The close shows within a frame or two; a modal that refused it counts again.
  setTimeout(() => {
    if (isClosingNow(top)) return;
    closing.delete(top);
    onRefused?.();
  }, 100);
  return true;
}

export interface ModalGuardHost {
  /** The depth of the history entry the guard sits on (the page on top). */
  depth(): number;
}

/**
 * Keeps the guard entry in step with the open modals. `consumePop()` tells the navigator that a
 * history move was the guard's own removal (nothing to do for it); `afterSettled(fn)` runs `fn` once
 * such a removal has landed, so a page pushed meanwhile is not taken back with it.
 */
export class ModalBackGuard {
  private observer: MutationObserver | null = null;
  private removing = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly host: ModalGuardHost) {}

  start(): void {
    if (this.observer || typeof MutationObserver === 'undefined') return;
    this.observer = new MutationObserver(() => this.reconcile());
    this.observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'aria-hidden', 'inert', 'style', 'data-page-current'],
    });
    this.reconcile();
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  /** Adds or takes away the guard so that it stands exactly while a modal is open. */
  reconcile(): void {
    if (this.removing) return;
    const open = openModals().length > 0;
    const onGuard = isGuardState(window.history.state);
    if (open && !onGuard) {
      window.history.pushState({ velunorDepth: this.host.depth(), [GUARD_KEY]: true }, '', window.location.href);
    } else if (!open && onGuard) {
      this.removing = true;
      window.history.back();
    }
  }

  /** True (once) when the history move that just happened was the guard's own removal. */
  consumePop(): boolean {
    if (!this.removing) return false;
    this.removing = false;
    for (const fn of this.waiting.splice(0)) fn();
    this.reconcile();
    return true;
  }

  /** Runs `fn` now, or once the guard's removal under way has landed. */
  afterSettled(fn: () => void): void {
    if (this.removing) this.waiting.push(fn);
    else fn();
  }
}
