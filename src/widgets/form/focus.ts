/**
 * Keyboard focus of the page's fields: moving to the next field, closing the keyboard, and keeping
 * the focused field clear of the on-screen keyboard.
 */

/** Marks the box inside which "next" looks for the next field (a page). */
export const FOCUS_SCOPE_ATTR = 'data-focus-scope';

const FIELD_SELECTOR = 'input:not([type="hidden"]):not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

/** True when `el` is a text field the user can type into. */
export function isTextField(el: Element | null): el is HTMLInputElement | HTMLTextAreaElement {
  return (el instanceof HTMLInputElement && el.type !== 'hidden') || el instanceof HTMLTextAreaElement;
}

/** The focused text field inside `scope` (anywhere when no scope is given), or null. */
export function focusedField(scope?: Element | null): HTMLInputElement | HTMLTextAreaElement | null {
  const el = document.activeElement;
  if (!isTextField(el)) return null;
  return !scope || scope.contains(el) ? el : null;
}

/** Takes the focus away from the focused text field, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  focusedField()?.blur();
}

function scopeOf(el: Element): ParentNode {
  return el.closest(`[${FOCUS_SCOPE_ATTR}]`) ?? el.closest('.velunor-page') ?? document;
}

let moving = false;

/** True while `focusNextField` moves the focus (the field it reaches was chosen by the action key). */
export function isMovingFocus(): boolean {
  return moving;
}

/** Moves the focus to the field after `from` in its page; when there is none, closes the keyboard. */
export function focusNextField(from: HTMLElement): void {
  const fields = Array.from(scopeOf(from).querySelectorAll<HTMLElement>(FIELD_SELECTOR)).filter(
    (f) => f.getClientRects().length > 0,
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next && next !== from) {
    moving = true;
    try {
      next.focus();
    } finally {
      moving = false;
    }
  } else from.blur();
}

/** Marks a page's scrolling body, so that finding it reads no styles. */
export const SCROLL_BOX_ATTR = 'data-scroll-box';

function scrollParent(el: HTMLElement): HTMLElement | null {
  const marked = el.closest<HTMLElement>(`[${SCROLL_BOX_ATTR}]`);
  if (marked) return marked.scrollHeight > marked.clientHeight ? marked : null;
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/** Height of the on-screen keyboard over the layout viewport (0 when closed or unknown). */
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * Scrolls `el`'s scrolling box so that `el` shows with `clearBelow` pixels free under it, above the
 * keyboard; a field above the visible part is scrolled down into view.
 */
export function keepClearOfKeyboard(el: HTMLElement, clearBelow = 120): void {
  const box = scrollParent(el);
  if (!box) return;
  const vv = window.visualViewport;
  const boxRect = box.getBoundingClientRect();
  const visibleBottom = Math.min(boxRect.bottom, vv ? vv.offsetTop + vv.height : window.innerHeight);
  const visibleTop = Math.max(boxRect.top, vv ? vv.offsetTop : 0);
  const r = el.getBoundingClientRect();
  const below = r.bottom + clearBelow - visibleBottom;
  if (below > 0) box.scrollTop += Math.min(below, Math.max(0, r.top - visibleTop));
  else if (r.top < visibleTop) box.scrollTop -= visibleTop - r.top;
}
