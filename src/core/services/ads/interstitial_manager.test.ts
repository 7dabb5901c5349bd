/*
 * Drives the interstitial manager against a fake ad platform and a fake clock, checking when
 * actions run, when ads appear and when loads are requested. A load stays pending until
 * `succeedLast` or `failLast` settles the newest one, and tests fire the close or show failure by
 * hand on the fake ad. The clock moves by explicit steps, so the cooldown and the retry delays can
 * be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { InterstitialManager } from './interstitial_manager';
import { setAdPlatform } from './platform';
import { FakeAdPlatform, flushMicrotasks, type FakeFullScreenAd } from './testing/fake_ad_platform';

let fake: FakeAdPlatform;
let m: InterstitialManager;

beforeEach(() => {
  // Both clocks of the manager are faked: `Date.now()` for the cooldown and `setTimeout` for the
  // retries.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 0, 1, 8, 0, 0));
  fake = new FakeAdPlatform();
  setAdPlatform(fake);
  // A fresh instance instead of the shared `InterstitialManager.instance`, so no loaded ad, retry
  // count or dismissal time carries over between tests.
  m = new InterstitialManager();
});

afterEach(() => {
  vi.useRealTimers();
  setAdPlatform(null);
});

const loads = () => fake.interstitialLoads.length;

/** Lets the pending load (if any) succeed; returns the loaded ad. */
async function succeedLast(): Promise<FakeFullScreenAd> {
  // The manager awaits the consent answer before it asks the platform for an ad, so the request
  // exists only after this flush. The second flush lets `onLoaded` store the ad.
  await flushMicrotasks();
  const ad = fake.interstitialLoads.at(-1)!.succeed();
  await flushMicrotasks();
  return ad;
}

async function failLast(): Promise<void> {
  await flushMicrotasks();
  fake.interstitialLoads.at(-1)!.fail();
  await flushMicrotasks();
}

describe('showIfAvailable', () => {
  test('nothing loaded: the action runs at once and a load starts', async () => {
    const action = vi.fn();
    await m.showIfAvailable(action);
    expect(action).toHaveBeenCalledTimes(1);
    await flushMicrotasks();
    expect(fake.log).toContain('interstitial:load:demo/interstitial');
  });

  test('loaded: the ad is shown first and the action runs once, after the close', async () => {
    m.preload();
    const ad = await succeedLast();
    const action = vi.fn();
    await m.showIfAvailable(action);
    expect(ad.shows).toBe(1);
    expect(m.isShowing).toBe(true);
    // The ad leaves `m.ad` before it is shown, so no later call can show it again.
    expect(m.ad).toBeNull();
    expect(action).not.toHaveBeenCalled();

    ad.dismiss();
    ad.failShow(); // a second report of the same show changes nothing
    expect(action).toHaveBeenCalledTimes(1);
    expect(m.isShowing).toBe(false);
    expect(ad.disposed).toBe(true);
    expect(m.lastDismissedAt).toBe(Date.now());
    await flushMicrotasks();
    expect(loads()).toBe(2); // the next one is on its way
  });

  test('a second call while the ad is on screen runs its action at once', async () => {
    m.preload();
    const ad = await succeedLast();
    const first = vi.fn();
    const second = vi.fn();
    await m.showIfAvailable(first);
    // The first call emptied `m.ad`, so this one takes the branch for no loaded ad.
    await m.showIfAvailable(second);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    ad.dismiss();
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The bound is inclusive: 44,999 ms still blocks, 45,000 ms shows the ad.
  test.each([
    { after: 20_000, shown: false },
    { after: 44_999, shown: false },
    { after: 45_000, shown: true },
  ])('$after ms after a dismissal: shown=$shown', async ({ after, shown }) => {
    m.preload();
    const first = await succeedLast();
    await m.showIfAvailable(() => {});
    first.dismiss();
    const next = await succeedLast();

    // Moves `Date.now()` without firing timers, which is enough because the cooldown only compares
    // times.
    vi.setSystemTime(Date.now() + after);
    const action = vi.fn();
    await m.showIfAvailable(action);
    expect(next.shows).toBe(shown ? 1 : 0);
    expect(action).toHaveBeenCalledTimes(shown ? 0 : 1);
    // Within the cooldown the loaded ad waits for a later call.
    if (!shown) expect(m.ad).toBe(next);
  });

  test('a failed show runs the action, loads the next ad and leaves the cooldown clock alone', async () => {
    m.preload();
    const ad = await succeedLast();
    const action = vi.fn();
    await m.showIfAvailable(action);
    ad.failShow();
    expect(action).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(m.isShowing).toBe(false);
    expect(m.lastDismissedAt).toBeNull();

    const next = await succeedLast();
    await m.showIfAvailable(() => {});
    expect(next.shows).toBe(1); // no cooldown after a failure
  });
});

describe('loading', () => {
  test('failed loads are retried after 10, 30 and 60 s, then no more', async () => {
    m.preload();
    await failLast();
    expect(m.retryCount).toBe(1);
    // Each pair is a delay and the total of loads once it has passed; the preload is load 1, so 10
    // s brings load 2.
    for (const [delay, count] of [
      [10_000, 2],
      [30_000, 3],
      [60_000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(loads()).toBe(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(loads()).toBe(count);
      await failLast();
    }
    expect(m.retryCount).toBe(4);
    // The fourth failure looks up index 3 in a list of three delays, finds nothing and sets no
    // timer.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(loads()).toBe(4);

    // An action with nothing loaded starts a load that counts on, without further retries.
    await m.showIfAvailable(() => {});
    await failLast();
    expect(loads()).toBe(5);
    expect(m.retryCount).toBe(5);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(loads()).toBe(5);
  });

  test('a success resets the count, so the next failure waits 10 s again', async () => {
    m.preload();
    await failLast();
    await vi.advanceTimersByTimeAsync(10_000);
    const ad = await succeedLast();
    expect(m.retryCount).toBe(0);

    await m.showIfAvailable(() => {});
    ad.dismiss();
    // Closing the ad started this load. The count was back at 0, so its failure makes it 1 and
    // picks the 10 s delay.
    await failLast();
    expect(m.retryCount).toBe(1);
    const before = loads();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads()).toBe(before + 1);
  });

  test('no second load while one is running or one is loaded', async () => {
    m.preload();
    m.preload();
    await flushMicrotasks();
    m.preload();
    await flushMicrotasks();
    expect(loads()).toBe(1);
    await succeedLast();
    m.preload();
    // Showing uses up the ad, but the next load starts only when it closes, so the count stays at
    // 1.
    await m.showIfAvailable(() => {});
    await flushMicrotasks();
    expect(loads()).toBe(1);
  });

  test('consent refused: every action runs at once and no request reaches the network', async () => {
    fake.canRequest = false;
    m.preload();
    const action = vi.fn();
    for (let i = 0; i < 3; i++) await m.showIfAvailable(action);
    // A refusal ends the load before it counts as a failure, so no retry timer is waiting here.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(action).toHaveBeenCalledTimes(3);
    expect(fake.adRequests).toEqual([]);
    expect(m.isLoading).toBe(false);
  });
});
