/**
 * Back closes what is open first.
 *
 * While modal views are open over the page on top (a drawer, a dialog, a menu, a popover, a bottom
 * sheet: every MUI modal), or asked open and still on their way (their code loading, their render in
 * a transition), the history holds one guard entry for each above the page's. Each Back takes one
 * guard away and closes the top-most of them instead of popping a page (`landed`): through the close
 * its opener gave (`modalOpening`), or else its own close path (an Escape key on it, as a keyboard
 * would); one still on its way is kept from showing.
 *
 * Guards are only ever added, synchronously, in the task of what calls for them (the tap that asks
 * for a modal, the mutation that shows one), and never taken away by a history move of the app's
 * own: a modal closed some other way (its own button, a tap outside) leaves its guard in place,
 * idle, for the next modal to stand on. A Back that takes an idle guard away finds nothing to close
 * and goes on as the page's own Back (`history.go`: the page under it, or out of the app on the
 * home). So no move of the app's is in flight when the user's Back comes, and Backs in quick
 * succession, taken by the browser before the app has seen the first, each meet a guard of their
 * own: whatever the timing, a Back closes what is open or is the page's own.
 *
 * A modal counts while it is shown on the page on top: not a closed one kept mounted, not one whose
 * close has begun, not one inside a covered page (the drawer under a page pushed from it).
 */

import { useEffect, useMemo, useRef } from 'react';

/** The key of a guard entry's number (1, 2, …: the guards above the page's entry) in its history state. */
export const GUARD_KEY = 'velunorModal';

const MODAL_SELECTOR = '.MuiModal-root';

export function isGuardState(state: unknown): boolean {
  return guardNumber(state) > 0;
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

/** The open modal shown last (of those shown together, the last in document order), if any. */
function topModal(doc: Document = document): HTMLElement | undefined {
  let top: HTMLElement | undefined;
  for (const root of openModals(doc)) if (!top || shownSince.get(root)! >= shownSince.get(top)!) top = root;
  return top;
}

/** Whether a modal whose close was asked for is on its way out (its backdrop fading, or gone). */
function isClosingNow(root: HTMLElement): boolean {
  if (!root.isConnected || root.getAttribute('aria-hidden') === 'true') return true;
  return backdropOf(root)?.style.opacity === '0';
}

/** Closes `top` through its own close path (an Escape on it); `onRefused` runs when it stays open. */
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
  /** The depth of the page it opens on: it counts while that page is on top. */
  depth: number;
}

let activeGuard: ModalBackGuard | null = null;

/** The guard of the app's navigator (`null` from `was` when it stops). */
function setActiveGuard(guard: ModalBackGuard | null, was?: ModalBackGuard): void {
  if (was === undefined || activeGuard === was) activeGuard = guard;
}

/**
 * For a modal shown some time after the tap that asks for it (its code fetched, its render in a
 * transition): call it in that tap's handler, with the modal's close. The guard stands from then on;
 * a Back calls `close`, before the modal shows (it never shows) or once it is shown (as an Escape
 * would, also while a modal above it still fades out). Call the returned function on every close
 * of the modal (idempotent).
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

/** Keeps one guard entry standing for each modal open or opening (see above). */
export class ModalBackGuard {
  private observer: MutationObserver | null = null;
  private readonly openings: Opening[] = [];
  /** The entry the history was last seen on: its page's depth and its guard's number (0: the page's own). */
  private last = { depth: 0, guard: 0 };

  constructor(private readonly host: ModalGuardHost) {}

  start(): void {
    setActiveGuard(this);
    this.note(window.history.state);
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

  /** Tells the guard the entry the history is on now (after a push or a move of the page's). */
  note(state: unknown): void {
    this.last = { depth: depthIn(state), guard: guardNumber(state) };
  }

  /** The openings of the page on top whose modal has not shown yet: those asked for after every modal shown. */
  private pending(open: readonly HTMLElement[]): Opening[] {
    const lastShown = Math.max(0, ...open.map((root) => shownSince.get(root) ?? 0));
    return this.ownOpenings().filter((o) => o.order > lastShown);
  }

  /** The openings of the page on top. */
  private ownOpenings(): Opening[] {
    const depth = this.host.depth();
    return this.openings.filter((o) => o.depth === depth);
  }

  /** Adds guards while more modals are open or opening than guards stand (none is ever taken away). */
  reconcile(): void {
    const open = openModals();
    const wanted = open.length + this.pending(open).length;
    while (this.currentGuard() < wanted) this.pushGuard();
  }

  /** The number of the guard the history is on, above the page on top (0: the page's own entry). */
  private currentGuard(): number {
    const state: unknown = window.history.state;
    return depthIn(state) === this.host.depth() ? guardNumber(state) : 0;
  }

  private pushGuard(): void {
    const state = { velunorDepth: this.host.depth(), [GUARD_KEY]: this.currentGuard() + 1 };
    window.history.pushState(state, '', window.location.href);
    this.note(state);
  }

  /** A modal asked open (see `modalOpening`): its guard stands at once. */
  opening(close: () => void): () => void {
    const entry: Opening = { close, order: ++order, depth: this.host.depth() };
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
    const open = openModals();
    const top = topModal();
    const pending = this.pending(open).at(-1);
    if (top && !pending) {
      // Closed by its opener's own close when it has one: the toolkit takes an Escape only on its
      // top-most modal, which may still be one fading out above it.
      const below = Math.max(0, ...open.filter((r) => r !== top).map((r) => shownSince.get(r) ?? 0));
      const since = shownSince.get(top) ?? 0;
      const opener = this.ownOpenings().findLast((o) => o.order > below && o.order < since);
      if (!opener) {
        escape(top, onRefused);
        return true;
      }
      closing.set(top, 'asked');
      this.close(opener);
      return true;
    }
    if (!pending) return false;
    this.close(pending);
    return true;
  }

  private close(opening: Opening): void {
    this.openings.splice(this.openings.indexOf(opening), 1);
    opening.close();
  }

  /**
   * The history has moved within the page on top (Back or Forward over guards). Each Back taken
   * closes the top-most modal; a Back that finds none open was the page's own, and goes on. Guards
   * come back at once for what stays open.
   */
  landed(state: unknown): void {
    const from = this.last;
    this.note(state);
    const backs = from.depth === this.last.depth ? from.guard - this.last.guard : 0;
    let unspent = 0;
    for (let i = 0; i < backs; i++) if (!this.closeTop(() => this.reconcile())) unspent++;
    if (unspent > 0) window.history.go(-unspent);
    else this.reconcile();
  }
}

/** The number of a guard entry, from its history state (0: no guard). */
export function guardNumber(state: unknown): number {
  const n = (state as Record<string, unknown> | null)?.[GUARD_KEY];
  return typeof n === 'number' ? n : 0;
}

function depthIn(state: unknown): number {
  const d = (state as { velunorDepth?: unknown } | null)?.velunorDepth;
  return typeof d === 'number' ? d : 0;
}
