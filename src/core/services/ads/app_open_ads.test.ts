/*
 * Runs the app-open flow against a fake ad platform and a faked clock: starting once, showing on a
 * foreground event, expiry, load retries, consent and hand-offs. Most tests drive it the way the
 * app does, through `AppOpenAds`, app-state events and the outcome of the latest fake load, then
 * read back the ad, the request count and the debug lines. Promise callbacks run only when
 * microtasks are flushed, so a flush stands between an action and its check. The platform and the
 * noted hand-off are shared module state, which is why they are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { AppOpenAdManager } from './app_open_ad_manager';
import { AppOpenAds } from './app_open_ads';
import { noteExternalHandOff, resetExternalHandOff } from './external_hand_off';
import { setAdPlatform } from './platform';
import { FakeAdPlatform, flushMicrotasks, type FakeFullScreenAd } from './testing/fake_ad_platform';

let fake: FakeAdPlatform;
let debug: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  // Timers must be faked first, and the clock set before a manager exists: its `createdAt` is read
  // from this clock and starts the 5 s grace.
  vi.setSystemTime(new Date(2024, 0, 1, 8, 0, 0));
  fake = new FakeAdPlatform();
  setAdPlatform(fake);
  resetExternalHandOff();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  setAdPlatform(null);
  debug.mockRestore();
});

/**
 * The first argument of each `console.debug` call, where the text given to `debugPrint` is read
 * back.
 */
const lines = () => debug.mock.calls.map((c) => String(c[0]));
const appOpenLoads = () => fake.appOpenLoads.length;

/** A started app-open setup whose first ad has loaded; the clock is past the start-up grace. */
async function startedWithAd(): Promise<{ manager: AppOpenAdManager; ad: FakeFullScreenAd }> {
  const ads = new AppOpenAds();
  ads.startOnce();
  await flushMicrotasks();
  const ad = fake.appOpenLoads.at(-1)!.succeed();
  await flushMicrotasks();
  // 6 s is past the 5 s grace. Setting the time moves `Date.now()` without firing timers, and the
  // ad is then 6 s old, far from its two-hour expiry.
  vi.setSystemTime(Date.now() + 6_000);
  return { manager: ads._manager, ad };
}

describe('AppOpenAds.startOnce', () => {
  test('loads the first ad and listens once; a second call does nothing', async () => {
    const ads = new AppOpenAds();
    ads.startOnce();
    const manager = ads._manager;
    ads.startOnce();
    await flushMicrotasks();
    expect(ads._manager).toBe(manager);
    expect(appOpenLoads()).toBe(1);
    expect(fake.appOpenLoads[0]!.unitId).toBe('demo/app-open');

    const ad = fake.appOpenLoads[0]!.succeed();
    await flushMicrotasks();
    expect(lines()).toContain('📢 AppOpen loaded.');
    vi.setSystemTime(Date.now() + 6_000);
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(1); // one listener, not two
    expect(lines().filter((l) => l === '📺 AppOpen exibido')).toHaveLength(1);
  });

  test('the manager cannot be read before the start nor set twice', () => {
    const ads = new AppOpenAds();
    // `startOnce` is what fills the field, so the getter throws until then; afterwards the setter
    // refuses a second manager, which would be cut off from the listening reactor.
    expect(() => ads._manager).toThrow();
    ads.startOnce();
    expect(() => {
      ads._manager = new AppOpenAdManager();
    }).toThrow();
  });
});

describe('showAdIfAvailable', () => {
  test('3 s after start-up: nothing shown, the grace line is written', async () => {
    const ads = new AppOpenAds();
    ads.startOnce();
    await flushMicrotasks();
    const ad = fake.appOpenLoads[0]!.succeed();
    await flushMicrotasks();
    // 3 s is inside the 5 s grace, so the call returns before it looks at the loaded ad, which
    // stays for a later return.
    vi.setSystemTime(Date.now() + 3_000);
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(0);
    expect(lines()).toContain('⏭ Ignorando AppOpen (boot recente)');
  });

  test('shown on a foreground event; dismissed → disposed and the next one loads', async () => {
    const { manager, ad } = await startedWithAd();
    fake.emitAppState('background');
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(1);
    expect(manager.isShowing).toBe(true);

    // A second foreground event while the ad is up must stop at `isShowing`; going on would call
    // `show` again on the same ad.
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(1);
    expect(lines()).toContain('⏭ Ignorando AppOpen (já exibindo)');

    ad.dismiss();
    await flushMicrotasks();
    expect(lines()).toContain('↩️ AppOpen fechado');
    expect(manager.isShowing).toBe(false);
    expect(ad.disposed).toBe(true);
    expect(manager.ad).toBeNull();
    // One load from the start and one from `onDismissed`, which clears `ad` before it asks for the
    // next.
    expect(appOpenLoads()).toBe(2);
  });

  test('a failed show disposes the ad and loads another', async () => {
    const { manager, ad } = await startedWithAd();
    await manager.showAdIfAvailable();
    // The ad gets its callbacks inside `showAdIfAvailable`, so a failed show can be played only
    // after that call.
    ad.failShow();
    await flushMicrotasks();
    expect(lines().some((l) => l.startsWith('❌ Falhou ao exibir AppOpen: '))).toBe(true);
    expect(ad.disposed).toBe(true);
    expect(manager.isShowing).toBe(false);
    expect(appOpenLoads()).toBe(2);
  });

  // The limit is exclusive: 7,200,000 > 7,200,000 is false, so the ad is still shown at exactly
  // two hours, while one second more discards it.
  test.each([
    { age: 7_200_000, expired: false },
    { age: 7_201_000, expired: true },
  ])('an ad $age ms old: expired=$expired', async ({ age, expired }) => {
    const { manager, ad } = await startedWithAd();
    // Counted from `loadedAt`, so the 6 s added by the setup don't enter into the age.
    vi.setSystemTime(manager.loadedAt! + age);
    expect(manager._isExpired()).toBe(expired);
    await manager.showAdIfAvailable();
    expect(ad.shows).toBe(expired ? 0 : 1);
    // The ad still in date is on screen and not yet dismissed, hence not disposed; the expired one
    // is disposed without being shown.
    expect(ad.disposed).toBe(expired);
    if (expired) {
      expect(lines()).toContain('⏭ AppOpen expirado → recarregando');
      expect(appOpenLoads()).toBe(2);
    }
  });

  test('nothing loaded: a load is requested and nothing is shown this time', async () => {
    const manager = new AppOpenAdManager();
    vi.setSystemTime(Date.now() + 6_000);
    await manager.showAdIfAvailable();
    expect(appOpenLoads()).toBe(1); // requested before the call returned
    // With no load finished, `loadedAt` is null, which counts as expired.
    expect(manager._isExpired()).toBe(true);
  });
});

describe('loadAd', () => {
  test('failures are retried after 10, 30 and 60 s with their lines, then given up', async () => {
    const manager = new AppOpenAdManager();
    await manager.loadAd();
    // `count` is the total number of requests once that retry has run: the first load plus the
    // retries so far.
    for (const [s, count] of [
      [10, 2],
      [30, 3],
      [60, 4],
    ] as const) {
      fake.appOpenLoads.at(-1)!.fail();
      await flushMicrotasks();
      expect(lines()).toContain(`⏳ AppOpen retry em ${s}s...`);
      // One millisecond short of the delay nothing may have been requested; the next millisecond
      // fires the timer.
      await vi.advanceTimersByTimeAsync(s * 1000 - 1);
      expect(appOpenLoads()).toBe(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(appOpenLoads()).toBe(count);
    }
    // The fourth failure raises `retryCount` to 4, and index 3 lies beyond the three delays, so no
    // timer is set, as the hour below confirms.
    fake.appOpenLoads.at(-1)!.fail();
    await flushMicrotasks();
    expect(lines().filter((l) => l.startsWith('❌ AppOpen failed to load: '))).toHaveLength(4);
    expect(manager.retryCount).toBe(4);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(appOpenLoads()).toBe(4);
  });

  test('no second load while one runs', async () => {
    const manager = new AppOpenAdManager();
    // Two guards are at work: the second call finds `askingConsent` set, and the third, made after
    // the request went out, finds `isLoading` set.
    await Promise.all([manager.loadAd(), manager.loadAd()]);
    await manager.loadAd();
    expect(appOpenLoads()).toBe(1);
  });

  test('consent refused: no app-open request, ever', async () => {
    fake.canRequest = false;
    const ads = new AppOpenAds();
    ads.startOnce();
    vi.setSystemTime(Date.now() + 6_000);
    // This event comes while the first consent question is still open, so its own load returns at
    // once. The refusal then ends the first load without a timer, and ten minutes bring no
    // request.
    fake.emitAppState('foreground');
    await vi.advanceTimersByTimeAsync(600_000);
    expect(fake.adRequests).toEqual([]);
  });
});

describe('returning from a share, print or external link', () => {
  test('the return after a hand-off shows no ad, however long the user was away; the next return does', async () => {
    const { ad } = await startedWithAd();
    noteExternalHandOff();
    vi.setSystemTime(Date.now() + 500);
    // Going to the background 500 ms after the hand-off sets `returningFromHandOff`. That flag,
    // not the elapsed time, excuses the return 90 s later.
    fake.emitAppState('background');
    vi.setSystemTime(Date.now() + 90_000); // a minute and a half in the share sheet
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(0);

    // That hand-off is spent: leaving and coming back again at once brings the ad.
    fake.emitAppState('background');
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(1);
  });

  // With no background event the flag stays false, so the age of the hand-off alone decides: 4 s
  // is still within its window, 6 s is not.
  test.each([
    { after: 4_000, shown: false },
    { after: 6_000, shown: true },
  ])('a foreground event $after ms after a hand-off, without a background first: shown=$shown', async ({ after, shown }) => {
    const { ad } = await startedWithAd();
    noteExternalHandOff();
    vi.setSystemTime(Date.now() + after);
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(shown ? 1 : 0);
  });

  test('a background long after a hand-off is an ordinary one', async () => {
    const { ad } = await startedWithAd();
    noteExternalHandOff();
    // After 60 s the hand-off no longer counts as pending, so the background event leaves the flag
    // unset and the return shows the ad.
    vi.setSystemTime(Date.now() + 60_000);
    fake.emitAppState('background');
    fake.emitAppState('foreground');
    await flushMicrotasks();
    expect(ad.shows).toBe(1);
  });
});
