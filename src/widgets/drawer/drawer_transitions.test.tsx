// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { BackdropFade, DrawerSlide } from './drawer_transitions';

// Unmounting comes before the real clock returns, so a closing still pending clears its timeout on
// the same fake clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Props = { in: boolean; onEnter?: () => void; onExited?: () => void; ref?: React.Ref<HTMLElement> };

/**
 * Both transitions come from one factory and share a type, so `typeof DrawerSlide` covers the fade
 * as well.
 */
function mount(Transition: typeof DrawerSlide, props: Props) {
  const view = render(
    <Transition {...props}>
      <div data-testid="child" style={{ width: 304 }} />
    </Transition>,
  );
  const child = () => view.getByTestId('child');
  // The same component at the same place in the tree keeps its state, so a changed `in` is an
  // opening or a closing, not a new mount. The props are replaced whole: a callback left out of
  // `next` is gone.
  const rerender = (next: Props) =>
    view.rerender(
      <Transition {...next}>
        <div data-testid="child" style={{ width: 304 }} />
      </Transition>,
    );
  return { child, rerender };
}

// The toolkit's defaults: entering 225 ms, leaving 195 ms; the slide eases out in and sharp out.
const EASE_OUT = 'cubic-bezier(0.0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

// The style values are strings, even the opacities, because `getPropertyValue` returns strings and
// `toBe` does not convert.
describe.each([
  ['the slide', DrawerSlide, 'transform', { transform: 'translateX(-100%)' }, { transform: 'none' }, EASE_OUT, SHARP],
  ['the fade', BackdropFade, 'opacity', { opacity: '0' }, { opacity: '1' }, EASE_IN_OUT, EASE_IN_OUT],
] as const)('%s', (_name, Transition, property, hidden, shown, enterEasing, exitEasing) => {
  test('closed at mount: hidden, out of place, no transition and no callback', () => {
    const onEnter = vi.fn();
    const onExited = vi.fn();
    const { child } = mount(Transition, { in: false, onEnter, onExited });
    expect(child().style.visibility).toBe('hidden');
    for (const [k, v] of Object.entries(hidden)) expect(child().style.getPropertyValue(k)).toBe(v);
    expect(child().style.transition).toBe('');
    // The child's own style stays.
    expect(child().style.width).toBe('304px');
    expect(onEnter).not.toHaveBeenCalled();
    expect(onExited).not.toHaveBeenCalled();
  });

  test('opening: shown with the entering transition, onEnter once; closing: the leaving transition, then hidden and onExited after 195 ms', () => {
    // The fake clock must be in place before the closing, whose effect starts the exit timeout.
    vi.useFakeTimers();
    const onEnter = vi.fn();
    const onExited = vi.fn();
    const { child, rerender } = mount(Transition, { in: false, onEnter, onExited });
    rerender({ in: true, onEnter, onExited });
    expect(child().style.visibility).toBe('');
    for (const [k, v] of Object.entries(shown)) expect(child().style.getPropertyValue(k)).toBe(v);
    expect(child().style.transition).toBe(`${property} 225ms ${enterEasing} 0ms`);
    expect(onEnter).toHaveBeenCalledTimes(1);

    rerender({ in: false, onEnter, onExited });
    for (const [k, v] of Object.entries(hidden)) expect(child().style.getPropertyValue(k)).toBe(v);
    expect(child().style.transition).toBe(`${property} 195ms ${exitEasing} 0ms`);
    // Still visible while it leaves; hidden at this point, it would vanish before the transition
    // could be seen.
    expect(child().style.visibility).toBe('');
    // 194 ms is one short of the exit duration, and the 1 ms after it reaches 195, which pins the
    // callback to the exact end. `act` is needed because the timeout also sets state.
    act(() => vi.advanceTimersByTime(194));
    expect(onExited).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(child().style.visibility).toBe('hidden');
    expect(child().style.transition).toBe('');
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  test('opened again while closing: it stays shown and onExited does not come', () => {
    vi.useFakeTimers();
    const onExited = vi.fn();
    // Mounted open, so the first `rerender` is a true closing and starts the timeout.
    const { child, rerender } = mount(Transition, { in: true, onExited });
    rerender({ in: false, onExited });
    act(() => vi.advanceTimersByTime(100));
    // Reopening at 100 of 195 ms runs the effect's cleanup, which clears the timeout. The 500 ms
    // that follow go well past the 95 that were left, so a surviving timeout would show.
    rerender({ in: true, onExited });
    act(() => vi.advanceTimersByTime(500));
    expect(onExited).not.toHaveBeenCalled();
    expect(child().style.visibility).toBe('');
    for (const [k, v] of Object.entries(shown)) expect(child().style.getPropertyValue(k)).toBe(v);
  });

  test('what the modal gives the transition reaches the child: the ref (the focus trap holds it), focus and click handlers, tabIndex; the transition\'s own props do not', () => {
    const ref = createRef<HTMLElement>();
    const onFocus = vi.fn();
    const onClick = vi.fn();
    const view = render(
      <Transition in ref={ref} onFocus={onFocus} onClick={onClick} tabIndex={-1} direction="right" appear ownerState={{}}>
        <div data-testid="child" />
      </Transition>,
    );
    const child = view.getByTestId('child');
    expect(ref.current).toBe(child);
    expect(child.getAttribute('tabindex')).toBe('-1');
    // `ownerstate` is in lower case because an HTML element stores its attribute names that way.
    expect(child.hasAttribute('direction') || child.hasAttribute('appear') || child.hasAttribute('ownerstate')).toBe(false);
    // A div takes focus from script only with a tabindex, so `onFocus` being called depends on
    // `tabIndex` having arrived too.
    act(() => child.focus());
    act(() => child.click());
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
