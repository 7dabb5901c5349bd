/**
 * Back closes what is open first.
 *
 * While a modal view is open over the page on top (a drawer, a dialog, a menu, a popover, a bottom
 * sheet: every MUI modal), or asked open and still on its way (its code loading, its render in a
 * transition), the history holds one extra entry above the page's, the guard. Back takes the guard
 * away; the navigator then asks `back()` to close the top-most modal instead of popping a page:
 * through its own close path (an Escape key on it, as a keyboard would), or, for one still on its
 * way, by calling the close its opener gave (`modalOpening`).
 *
 * The guard is only ever added, synchronously, in the task of what calls for it (the tap that asks
 * for a modal, a mutation that shows one, the Back that closed one of several), and never taken away
 * by a history move of the app's own: a modal closed some other way (its own button, a tap outside)
 * leaves the guard in place, idle. A Back that takes an idle guard away finds nothing to close and
 * goes on as the page's own Back (`history.back()` once more: the page under it, or out of the app
 * on the home). So no move of the app's is ever in flight while the user's Back comes: whatever the
 * timing, a Back either meets a guard standing for what is open or is the page's own.
 *
 * A modal counts while it is shown on the page on top: not a closed one kept mounted, not one whose
 * close has begun, not one inside a covered page (the drawer under a page pushed from it).
 */

import { useEffect, useMemo, useRef } from 'react';

/** The history state of the guard entry. */
export const GUARD_KEY = 'velunorModal';

const MODAL_SELECTOR = '.MuiModal-root';

export function isGuardState(state: unknown): boolean {
  return (state as Record<string, unknown> | null)?.[GUARD_KEY] === true;
}

/**
 * Roots whose close Back has asked for: `asked` until their fade begins, then `fading`; a root seen
 * again at full opacity after its fade began was opened again, and counts once more.
 */
const closing = new WeakMap<Element, 'asked' | 'fading'>();

/** When each shown root was first seen shown (an order shared with the openings). */
const shownSince = new WeakMap<Element, number>();
let order = 0;

/** The modal's backdrop, when it has one. */
function backdropOf(root: HTMLElement): HTMLElement | undefined {
  return Array.from(root.children).find((c) => c.classList.contains('MuiBackdrop-root')) as HTMLElement | undefined;
}

function isShown(root: HTMLElement): boolean {
  // Closed (kept mounted or not): whatever Back asked of it is over.
  if (!root.isConnected || root.classList.contains('MuiModal-hidden') || root.getAttribute('aria-hidden') === 'true') {
    closing.delete(root);
    shownSince.delete(root);
    return false;
  }
  // A backdrop fading out: the modal's close has begun, however it was asked for.
  const fading = backdropOf(root)?.style.opacity === '0';
  const asked = closing.get(root);
  if (asked === 'asked' && fading) closing.set(root, 'fading');
  else if (asked === 'fading' && !fading) closing.delete(root);
  if (fading || closing.get(root) === 'asked') return false;
  // A modal of a covered page, or of a tab out of sight, is not the user's.
  return root.closest('[inert], [data-page-current="false"]') === null;
}

/** The open modals of the page on top, in document order (the top-most last). */
export function openModals(doc: Document = document): HTMLElement[] {
  const open = Array.from(doc.querySelectorAll<HTMLElement>(MODAL_SELECTOR)).filter(isShown);
  for (const root of open) if (!shownSince.has(root)) shownSince.set(root, ++order);
  return open;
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
  escape(top, onRefused);
  return true;
}

function escape(top: HTMLElement, onRefused?: () => void): void {
  closing.set(top, 'asked');
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', bubbles: true, cancelable: true }));
  // The close shows within a frame or two; a modal that refused it counts again.
  setTimeout(() => {
    if (isClosingNow(top)) return;
    closing.delete(top);
    onRefused?.();
  }, 100);
}

export interface ModalGuardHost {
  /** The depth of the history entry the guard sits on (the page on top). */
  depth(): number;
}

interface Opening {
  close: () => void;
  order: number;
}

let activeGuard: ModalBackGuard | null = null;

/** The guard of the app's navigator (`null` from `was` when it stops). */
function setActiveGuard(guard: ModalBackGuard | null, was?: ModalBackGuard): void {
  if (was === undefined || activeGuard === was) activeGuard = guard;
}

/**
 * For a modal shown some time after the tap that asks for it (its code fetched, its render in a
 * transition): call it in that tap's handler, with the modal's close. The guard stands from then on;
 * a Back before the modal shows calls `close` (the modal never shows); a Back once it shows closes
 * it as any modal. Call the returned function on every close of the modal (idempotent).
 */
export function modalOpening(close: () => void): () => void {
  return activeGuard?.opening(close) ?? (() => {});
}

/**
 * `modalOpening` for a view's own modal: `begin()` in the tap's handler that asks it open (before the
 * transition that renders it), `end()` in each of its closes; `close` is what a Back before it shows
 * calls. An unmounted view ends its opening.
 */
export function useModalOpening(close: () => void): { begin: () => void; end: () => void } {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const endRef = useRef<(() => void) | null>(null);
  const handle = useMemo(() => {
    const end = () => {
      endRef.current?.();
      endRef.current = null;
    };
    return {
      begin: () => {
        end();
        endRef.current = modalOpening(() => {
          endRef.current = null;
          closeRef.current();
        });
      },
      end,
    };
  }, []);
  useEffect(() => handle.end, [handle]);
  return handle;
}

/** Keeps the guard entry standing while a modal is open or opening (see above). */
export class ModalBackGuard {
  private observer: MutationObserver | null = null;
  private readonly openings: Opening[] = [];

  constructor(private readonly host: ModalGuardHost) {}

  start(): void {
    setActiveGuard(this);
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
    setActiveGuard(null, this);
    this.observer?.disconnect();
    this.observer = null;
    this.openings.length = 0;
  }

  /** Adds the guard when a modal is open or opening and none stands (it is never taken away). */
  reconcile(): void {
    if (this.openings.length === 0 && openModals().length === 0) return;
    if (!isGuardState(window.history.state)) this.pushGuard();
  }

  private pushGuard(): void {
    window.history.pushState({ velunorDepth: this.host.depth(), [GUARD_KEY]: true }, '', window.location.href);
  }

  /** A modal asked open (see `modalOpening`): the guard stands at once. */
  opening(close: () => void): () => void {
    const entry: Opening = { close, order: ++order };
    this.openings.push(entry);
    this.reconcile();
    return () => {
      const i = this.openings.indexOf(entry);
      if (i >= 0) this.openings.splice(i, 1);
    };
  }

  /**
   * Closes the top-most modal, open or opening (the one asked for last); false when there is none.
   * `onRefused` runs when an open modal does not close on Escape.
   */
  closeTop(onRefused?: () => void): boolean {
    const top = openModals().at(-1);
    const pending = this.openings.at(-1);
    if (top && (!pending || (shownSince.get(top) ?? 0) > pending.order)) {
      escape(top, onRefused);
      return true;
    }
    if (!pending) return false;
    this.openings.pop();
    pending.close();
    return true;
  }

  /**
   * Back has taken the guard away (the history is on the page's own entry): the top-most modal
   * closes, and the guard is back at once, for what stays open or idle; with nothing to close, the
   * Back was the page's, and goes on.
   */
  back(): void {
    if (this.closeTop(() => this.reconcile())) this.pushGuard();
    else window.history.back();
  }
}
