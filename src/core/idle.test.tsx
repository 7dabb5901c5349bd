// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const press = () => window.dispatchEvent(new Event('keydown'));

describe('useIdleReady', () => {
  // A fresh module each time: the time of the user's last press is the module's own.
  const setup = async () => {
    vi.resetModules();
    const { QUIET_MS, useIdleReady } = await import('./idle');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    function Prepared() {
      return <p>{useIdleReady() ? 'prepared' : 'waiting'}</p>;
    }
    render(<Prepared />);
    return QUIET_MS;
  };

  test('prepares in an idle moment, and a press once it is shown calls nothing off', async () => {
    const QUIET_MS = await setup();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('prepared')).toBeTruthy();
    act(() => press());
    act(() => vi.advanceTimersByTime(QUIET_MS + 100));
    expect(screen.getByText('prepared')).toBeTruthy();
  });

  test('a key while the preparation is under way calls it off; it is tried again once the user is quiet', async () => {
    const QUIET_MS = await setup();
    act(() => {
      vi.advanceTimersByTime(100);
      // The idle moment has started the preparation's render; the key comes before it is committed.
      press();
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    // Not while the user keeps at it...
    act(() => vi.advanceTimersByTime(QUIET_MS / 2));
    expect(screen.getByText('waiting')).toBeTruthy();
    // ...but once they have left the keys alone.
    act(() => vi.advanceTimersByTime(QUIET_MS));
    expect(screen.getByText('prepared')).toBeTruthy();
  });
});
