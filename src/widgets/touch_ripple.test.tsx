// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { RIPPLE_MS, RIPPLE_ROOT_CLASS, TOUCH_DELAY_MS, rippleGeometry, useTouchRipple, withOwnHandlers, type TouchRipple } from './touch_ripple';

// The tree is unmounted while the fake clock still runs, then the real timers come back for the
// next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('rippleGeometry', () => {
  // Each case gives a name, the box's width and height, the press (none for the middle) and the
  // expected centre and diameter.
  test.each([
    // A press at (60, 10) of a 358 × 46 button: the circle reaches the far corner (298, 36) away, plus a pixel.
    ['a press', 358, 46, { x: 60, y: 10 }, { x: 60, y: 10, size: Math.hypot(598, 74) }],
    // Fractions of a pixel round to the pixel.
    ['a press between pixels', 100, 40, { x: 20.4, y: 30.6 }, { x: 20, y: 31, size: Math.hypot(162, 64) }],
    // The keyboard's, from the middle: √((2·358² + 46²) / 3).
    ['the middle', 358, 46, undefined, { x: 179, y: 23, size: Math.sqrt(86148) }],
    // An even size grows by one: √((2·10² + 10²) / 3) = 10.
    ['the middle of a square', 10, 10, undefined, { x: 5, y: 5, size: 11 }],
  ])('%s', (_name, w, h, at, expected) => {
    // The press is rounded before the size is taken: 20.4 becomes 20, with 80 left to the far
    // side, so 80 · 2 + 2 = 162; 30.6 becomes 31, more than the 9 below it, so 31 · 2 + 2 = 64.
    const g = rippleGeometry(w, h, at);
    expect(g.x).toBe(expected.x);
    expect(g.y).toBe(expected.y);
    expect(g.size).toBeCloseTo(expected.size, 6);
  });
});

/**
 * Without `focusPulse` the hook's own default, true, applies. The span stays empty for React,
 * since the hook adds and removes the ripples in it directly.
 */
function Button({ focusPulse }: { focusPulse?: boolean }) {
  const ripple = useTouchRipple({ focusPulse });
  return (
    <button type="button" {...ripple.handlers}>
      Calcular
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </button>
  );
}

describe('useTouchRipple', () => {
  const setup = (focusPulse?: boolean) => {
    // The clock is faked before any press, so the touch delay and the removal run on it. jsdom has
    // no `animate`, so a fading ripple is removed by a timer of RIPPLE_MS.
    vi.useFakeTimers();
    const { container } = render(<Button focusPulse={focusPulse} />);
    const button = container.querySelector('button')!;
    const root = container.querySelector(`.${RIPPLE_ROOT_CLASS}`)!;
    // Counts the box's direct children: one outer span for each ripple, shown or fading, and one
    // for the pulse.
    return { button, ripples: () => root.children.length };
  };

  test('a touch shows its ripple after the delay; the lift fades it out and removes it', () => {
    const { button, ripples } = setup();
    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0, clientX: 30, clientY: 10 });
    expect(ripples()).toBe(0);
    act(() => void vi.advanceTimersByTime(TOUCH_DELAY_MS));
    expect(ripples()).toBe(1);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(ripples()).toBe(1);
    act(() => void vi.advanceTimersByTime(RIPPLE_MS));
    expect(ripples()).toBe(0);
  });

  test('a quick tap still shows a ripple, which fades at once; a scroll shows none', () => {
    const { button, ripples } = setup();
    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // A lifted finger leaves the button too: the ripple still fades.
    fireEvent.pointerLeave(button, { pointerType: 'touch' });
    expect(ripples()).toBe(1);
    // The lift starts the fade through a zero timeout, and only then is the removal's timer set;
    // the extra millisecond leaves room for that first step.
    act(() => void vi.advanceTimersByTime(RIPPLE_MS + 1));
    expect(ripples()).toBe(0);

    fireEvent.pointerDown(button, { pointerType: 'touch', button: 0 });
    // The cancel drops the waiting ripple before it runs the same release as a lift; otherwise the
    // release would show it, as in the quick tap above.
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    act(() => void vi.advanceTimersByTime(TOUCH_DELAY_MS + RIPPLE_MS));
    expect(ripples()).toBe(0);
  });

  test('a mouse press shows it at once; a secondary button shows none', () => {
    const { button, ripples } = setup();
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 2 });
    expect(ripples()).toBe(0);
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0 });
    expect(ripples()).toBe(1);
    // Leaving with the button still held ends the ripple just as a lift does.
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    act(() => void vi.advanceTimersByTime(RIPPLE_MS));
    expect(ripples()).toBe(0);
  });

  test('the keyboard\'s focus pulses; Space held shows a ripple in its place, and the pulse comes back at the release', () => {
    const { button, ripples } = setup();
    act(() => button.focus());
    const pulse = button.querySelector(`.${RIPPLE_ROOT_CLASS} > span`);
    expect(ripples()).toBe(1);
    fireEvent.keyDown(button, { key: ' ' });
    expect(ripples()).toBe(1);
    // The count is 1 before and after the key, so the elements are compared: the pulse was removed
    // at once, without a fade, and another span took its place.
    expect(button.querySelector(`.${RIPPLE_ROOT_CLASS} > span`)).not.toBe(pulse);
    fireEvent.keyUp(button, { key: ' ' });
    expect(ripples()).toBe(2); // the press ripple fading, and the pulse again
    act(() => void vi.advanceTimersByTime(RIPPLE_MS));
    expect(ripples()).toBe(1);
    // The pulse goes with the blur itself, so the clock is not moved here.
    act(() => button.blur());
    expect(ripples()).toBe(0);
  });

  test('a button without the focus pulse shows nothing for the keyboard\'s focus', () => {
    const { button, ripples } = setup(false);
    act(() => button.focus());
    // Space shows a ripple only where a pulse is running, so switching the pulse off silences the
    // key too.
    fireEvent.keyDown(button, { key: ' ' });
    expect(ripples()).toBe(0);
  });
});

describe('withOwnHandlers', () => {
  test("each of the ripple's handlers runs, then the element's own of that name; names it has none of stay the ripple's", () => {
    const calls: string[] = [];
    const ripple = Object.fromEntries(
      ['onPointerDown', 'onPointerUp', 'onPointerLeave', 'onPointerCancel', 'onFocus', 'onBlur', 'onKeyDown', 'onKeyUp'].map((name) => [name, () => calls.push(`ripple ${name}`)]),
    ) as unknown as TouchRipple['handlers'];
    // An own handler that is present but undefined counts as none.
    const merged = withOwnHandlers(ripple, { onPointerDown: () => calls.push('own onPointerDown'), onBlur: undefined });
    (merged.onPointerDown as (e: unknown) => void)({});
    merged.onBlur();
    expect(calls).toEqual(['ripple onPointerDown', 'own onPointerDown', 'ripple onBlur']);
    // With no own handler the ripple's function is passed on as it is, not wrapped.
    expect(merged.onPointerUp).toBe(ripple.onPointerUp);
  });
});
