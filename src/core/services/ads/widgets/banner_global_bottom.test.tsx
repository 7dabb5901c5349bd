// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BannerManager } from '../banner_manager';
import { setAdPlatform } from '../platform';
import type { AdSize } from '../platform/ad_platform';
import { FakeAdPlatform, flushMicrotasks } from '../testing/fake_ad_platform';
import { BannerGlobalBottom } from './banner_global_bottom';

const KEY = 'tracados_cilindro';

let fake: FakeAdPlatform;
/**
 * Settles the latest size request; null until the component has made one.
 */
let resolveSize: ((s: AdSize | null) => void) | null;

function setWindow(width: number, height: number) {
  // Defined as configurable so that the next call can redefine it. The event goes out last, when
  // both values are in place, because listeners read them straight away.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

async function settle() {
  // Runs inside `act` so that React has applied the state changes caused by the flushed promises
  // before the test looks at the DOM.
  await act(async () => {
    await flushMicrotasks();
  });
}

const slot = (c: HTMLElement) => c.querySelector<HTMLElement>(`[data-banner-slot="${KEY}"]`);

beforeEach(() => {
  setWindow(390, 844);
  fake = new FakeAdPlatform();
  resolveSize = null;
  // Holds the size back until the test calls `resolveSize`, which makes the placeholder state
  // observable. It writes the same log entry as the method it replaces.
  fake.anchoredAdaptiveBannerSize = (o, w) => {
    fake.log.push(`size:${o}:${w}`);
    return new Promise((r) => (resolveSize = r));
  };
  setAdPlatform(fake);
});

afterEach(() => {
  cleanup();
  // The manager is a singleton, so a leftover slot would reach the next test. Unmounting comes
  // first, as it clears the component's own slot; the keys are copied because clearing removes
  // entries from the map being walked.
  for (const k of [...BannerManager.instance.entries.keys()]) BannerManager.instance.clear(k);
  setAdPlatform(null);
});

describe('BannerGlobalBottom', () => {
  test('strip, sized box, banner; cleared when the page closes (in strict mode, as the app runs)', async () => {
    const { container, unmount } = render(
      <StrictMode>
        <BannerGlobalBottom placementKey={KEY} adUnitId="unit/t" />
      </StrictMode>,
    );
    await settle();
    // Loading, size unknown: a 50-high strip.
    expect(slot(container)?.dataset.bannerState).toBe('placeholder');
    expect(fake.log).toContain('size:portrait:390');

    // Loading, size known: an empty box of the banner's size.
    await act(async () => resolveSize!({ width: 390, height: 61 }));
    await settle();
    expect(slot(container)?.dataset.bannerState).toBe('sized');
    const box = slot(container)!.firstElementChild as HTMLElement;
    // The box takes exactly the size the network answered, so the page does not shift when the
    // banner arrives.
    expect(getComputedStyle(box).width).toBe('390px');
    expect(getComputedStyle(box).height).toBe('61px');
    expect(container.querySelector('[data-fake-banner]')).toBeNull();

    // Loaded: the banner view (one banner, although strict mode mounted the view twice).
    expect(fake.banners).toHaveLength(1);
    const banner = fake.banners[0]!;
    await act(async () => banner.succeed());
    await settle();
    expect(slot(container)?.dataset.bannerState).toBe('ready');
    expect(container.querySelector('[data-fake-banner="unit/t"]')).not.toBeNull();

    unmount();
    await flushMicrotasks();
    expect(banner.disposed).toBe(true);
    // Each attach must have been matched by its detach, including an extra effect round from
    // strict mode.
    expect(banner.attached).toBe(0);
    expect(BannerManager.instance.entries.has(KEY)).toBe(false);
  });

  test('a failed load shows nothing', async () => {
    const { container } = render(<BannerGlobalBottom placementKey={KEY} adUnitId="unit/t" />);
    await settle();
    await act(async () => resolveSize!({ width: 390, height: 61 }));
    await settle();
    await act(async () => fake.banners[0]!.fail());
    await settle();
    // After a failure the status is no longer loading and there is no ad to show, so the component
    // falls through to null and gives its space back.
    expect(slot(container)).toBeNull();
    expect(container.innerHTML).toBe('');
  });

  test('consent refused: nothing, and nothing requested', async () => {
    fake.canRequest = false;
    const { container } = render(<BannerGlobalBottom placementKey={KEY} adUnitId="unit/t" />);
    await settle();
    expect(container.innerHTML).toBe('');
    expect(fake.adRequests).toEqual([]);
  });

  test('turning the device reloads for the new orientation; a narrower window without turning does not', async () => {
    // Answers at once this time, since only the reloads matter here; the width is passed through
    // to show which request was made.
    fake.anchoredAdaptiveBannerSize = async (o, w) => {
      fake.log.push(`size:${o}:${w}`);
      return { width: w, height: 55 };
    };
    const { container } = render(<BannerGlobalBottom placementKey={KEY} adUnitId="unit/t" />);
    await settle();
    await act(async () => fake.banners[0]!.succeed());
    await settle();
    expect(slot(container)?.dataset.bannerState).toBe('ready');

    // The keyboard opening: a change of the screen, no rotation.
    await act(async () => setWindow(390, 500));
    await settle();
    expect(fake.banners).toHaveLength(1);

    // 844 by 390 changes the snapshot to `landscape:844`, and the effect takes its rotation
    // branch.
    await act(async () => setWindow(844, 390));
    await settle();
    expect(fake.banners[0]!.disposed).toBe(true);
    // Second from the end, because the last entry is the load of the new banner that followed the
    // size answer.
    expect(fake.log.at(-2)).toBe('size:landscape:844');
    // The second banner's load is never settled, so the slot stays at the empty box.
    expect(slot(container)?.dataset.bannerState).toBe('sized');
  });
});
