// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ButtonCalc } from './button_calc';
import { FormInput } from './form_input';
import { LocalizationsContext } from '../../core/language_constants';
import { TextController } from '../../core/notifier';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { installQuietEvents, QUIET_ATTR } from './quiet_events';

// Testing Library registers this by itself only where `afterEach` is a global, so it is done by
// hand here.
afterEach(cleanup);

describe('quiet events', () => {
  // What reaches a listener above the controls, as React's root is.
  function heard(target: Element, events: Event[]): string[] {
    const seen: string[] = [];
    const note = (e: Event) => seen.push(e.type);
    // The listeners sit on the body in the bubbling phase, below the window, so an event stopped
    // in the window's capture phase never gets here and leaves no entry in `seen`.
    for (const e of events) document.body.addEventListener(e.type, note);
    for (const e of events) target.dispatchEvent(e);
    for (const e of events) document.body.removeEventListener(e.type, note);
    return seen;
  }
  // Each event is made to bubble: one that did not would never reach the body and would look
  // stopped even outside a marked control.
  const tapAndTransition = () => [
    new PointerEvent('pointerover', { bubbles: true }),
    new MouseEvent('mouseover', { bubbles: true }),
    new MouseEvent('mousedown', { bubbles: true }),
    new PointerEvent('pointerdown', { bubbles: true }),
    new FocusEvent('focusin', { bubbles: true }),
    new KeyboardEvent('keydown', { bubbles: true }),
    new KeyboardEvent('keypress', { bubbles: true }),
    new KeyboardEvent('keyup', { bubbles: true }),
    new Event('input', { bubbles: true }),
    new PointerEvent('pointerup', { bubbles: true }),
    new MouseEvent('mouseup', { bubbles: true }),
    new MouseEvent('click', { bubbles: true }),
    new Event('transitionrun', { bubbles: true }),
    new Event('transitionend', { bubbles: true }),
  ];

  test('inside a marked control only the pointer, focus, key, input and click events travel up (a field: only the press of the pointer); elsewhere all do', () => {
    installQuietEvents();
    installQuietEvents(); // once is enough; a second call adds nothing
    // The targets are spans inside the marked elements, so the mark has to be found on an
    // ancestor. The bare attribute matches only the general selector, while `"pointer"` matches
    // both.
    document.body.innerHTML = `<div ${QUIET_ATTR}><span id="button"></span></div><div ${QUIET_ATTR}="pointer"><span id="field"></span></div><div><span id="outside"></span></div>`;
    const at = (id: string) => heard(document.getElementById(id)!, tapAndTransition());
    // Of the 14 events, three mouse events, the keypress and two transition events are stopped,
    // which leaves 8; the field below also loses pointerover and pointerup, which leaves 6.
    expect(at('button')).toEqual(['pointerover', 'pointerdown', 'focusin', 'keydown', 'keyup', 'input', 'pointerup', 'click']);
    expect(at('field')).toEqual(['pointerdown', 'focusin', 'keydown', 'keyup', 'input', 'click']);
    expect(at('outside')).toHaveLength(14);
    // `cleanup` removes only what `render` mounted, so this hand-written markup is cleared here.
    document.body.innerHTML = '';
  });

  test('the field and the calculate button are marked; the button runs its action once, after the press', async () => {
    const texts = await loadAppLocalizations('pt');
    // Switched on after the texts have loaded, so that the awaited load runs on real timers.
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      render(
        <LocalizationsContext.Provider value={texts}>
          <FormInput label="Diâmetro" controller={new TextController()} />
          <ButtonCalc onPressed={onPressed} />
        </LocalizationsContext.Provider>,
      );
      const input = screen.getByRole('textbox', { name: 'Diâmetro' });
      const button = screen.getByRole('button', { name: 'Calcular' });
      expect(input.closest(`[${QUIET_ATTR}="pointer"]`)).not.toBeNull();
      expect(button.hasAttribute(QUIET_ATTR)).toBe(true);
      fireEvent.click(button);
      // The click alone must not run the action; it is expected only once the pending timers have
      // run.
      expect(onPressed).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(onPressed).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
