/*
 * Follows a banner slot through `BannerManager` on a fake platform: consent, size, load, retry,
 * rotation and clearing. A test starts a preload, then settles the newest fake banner by hand, so
 * it can place a rotation or a clear between any two steps. Results and notifications arrive in
 * microtasks, hence the flushes before the checks. The stale cases matter most: a result for a
 * replaced or cleared slot must be dropped, never shown.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BannerManager, BannerStatus, bannerStatusText } from './banner_manager';
import { setAdPlatform } from './platform';
import { FakeAdPlatform, flushMicrotasks } from './testing/fake_ad_platform';

const KEY = 'peso_chapa';
const UNIT = 'unit/peso';

let fake: FakeAdPlatform;
let m: BannerManager;
let notified: number;

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeAdPlatform();
  setAdPlatform(fake);
  m = new BannerManager();
  notified = 0;
  m.addListener(() => notified++);
});

afterEach(() => {
  vi.useRealTimers();
  setAdPlatform(null);
});

/**
 * The newest banner; after a retry or a rotation it is no longer the one loaded first, so tests
 * that need the old one keep a reference.
 */
const lastBanner = () => fake.banners.at(-1)!;
const bannerLoads = () => fake.log.filter((l) => l.startsWith('banner:load')).length;

describe('slot states', () => {
  test('idle → loading (strip, then sized) → ready', async () => {
    expect(m.getStatus(KEY)).toBe(BannerStatus.idle);
    const p = m.preload(KEY, UNIT, 'portrait', 390.7);
    await p;
    await flushMicrotasks();
    expect(fake.log).toContain('size:portrait:390'); // whole pixels
    // `preload` resolves once the load has begun, not when it ends, so the slot is still loading
    // here.
    expect(m.getStatus(KEY)).toBe(BannerStatus.loading);
    // The size is known before the banner has loaded, yet `isReady` stays false, as it also needs
    // the ad and the ready status.
    expect(m.getSize(KEY)).toEqual({ width: 390, height: 60 });
    expect(m.isReady(KEY)).toBe(false);

    lastBanner().succeed();
    await flushMicrotasks();
    expect(m.getStatus(KEY)).toBe(BannerStatus.ready);
    expect(m.getAd(KEY)).toBe(lastBanner());
    expect(m.isReady(KEY)).toBe(true);
    expect(bannerStatusText(m.getStatus(KEY))).toBe('BannerStatus.ready');
  });

  test('listeners are told in a microtask, never during the step', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    // Runs the notifications queued by the preload, so that the count below grows by the one from
    // `clear` alone.
    await flushMicrotasks();
    const before = notified;
    m.clear(KEY);
    expect(notified).toBe(before);
    await flushMicrotasks();
    expect(notified).toBe(before + 1);
  });

  test('a ready slot for the same orientation, or a loading one, is not loaded again', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    await m.preload(KEY, UNIT, 'portrait', 390);
    expect(bannerLoads()).toBe(1);
    lastBanner().succeed();
    await flushMicrotasks();
    // A width of 400 instead of 390 doesn't cause a reload; for a ready slot only the orientation
    // is compared.
    await m.preload(KEY, UNIT, 'portrait', 400);
    expect(bannerLoads()).toBe(1);
  });

  test('two preloads racing on the consent answer load one banner', async () => {
    // The first call sets `preparing` before it awaits consent, and the second returns on seeing
    // it.
    await Promise.all([m.preload(KEY, UNIT, 'portrait', 390), m.preload(KEY, UNIT, 'portrait', 390)]);
    expect(fake.banners).toHaveLength(1);
  });

  test('no adaptive size: error, nothing shown, no retry', async () => {
    fake.sizeFor = () => null;
    await m.preload(KEY, UNIT, 'portrait', 20);
    expect(m.getStatus(KEY)).toBe(BannerStatus.error);
    expect(m.getSize(KEY)).toBeNull();
    // Only a failed banner load sets a retry timer. A missing size doesn't, so ten minutes pass
    // with a single size request.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(fake.banners).toHaveLength(0);
    expect(fake.log.filter((l) => l.startsWith('size:'))).toHaveLength(1);
  });

  test('consent refused: the slot stays idle and nothing is requested', async () => {
    fake.canRequest = false;
    await m.preload(KEY, UNIT, 'portrait', 390);
    // The loading status is set after consent is given, so a refusal leaves no trace in it.
    expect(m.getStatus(KEY)).toBe(BannerStatus.idle);
    expect(fake.adRequests).toEqual([]);
  });
});

describe('retries', () => {
  test('after 10, 30 and 120 s, then none; the stored orientation is used', async () => {
    await m.preload(KEY, UNIT, 'landscape', 844);
    // `count` is the total of banner loads once that retry has run, the first load included.
    for (const [delay, count] of [
      [10_000, 2],
      [30_000, 3],
      [120_000, 4],
    ] as const) {
      lastBanner().fail();
      await flushMicrotasks();
      expect(lastBanner().disposed).toBe(true);
      expect(m.getStatus(KEY)).toBe(BannerStatus.error);
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(bannerLoads()).toBe(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(bannerLoads()).toBe(count);
    }
    // One size request for the first load and one for each of the three retries, with the same
    // orientation and width.
    expect(fake.log.filter((l) => l.startsWith('size:'))).toEqual(Array(4).fill('size:landscape:844'));
    // The fourth failure in a row finds no delay at index 3, so the slot stays in error.
    lastBanner().fail();
    await flushMicrotasks();
    expect(m._entry(KEY).retryCount).toBe(4);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(bannerLoads()).toBe(4);
    expect(m.getStatus(KEY)).toBe(BannerStatus.error);
  });

  test('a success resets the count; a retry after the page closed does nothing', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    lastBanner().fail();
    await vi.advanceTimersByTimeAsync(10_000);
    lastBanner().succeed();
    await flushMicrotasks();
    expect(m._entry(KEY).retryCount).toBe(0);

    m.clear(KEY);
    await m.preload(KEY, UNIT, 'portrait', 390);
    lastBanner().fail();
    await flushMicrotasks();
    m.clear(KEY);
    await vi.advanceTimersByTimeAsync(600_000);
    // The three loads are the failed first one, its retry after 10 s, and the one after the first
    // `clear`. The second `clear` cancels the timer of that last failure, so no fourth follows.
    expect(bannerLoads()).toBe(3);
    // Asked through `entries.has`, because `_entry` would create the slot it looks for.
    expect(m.entries.has(KEY)).toBe(false);
  });
});

describe('orientation and clearing', () => {
  test('rotation with a ready banner disposes it and loads one for the new orientation and width', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    const portrait = lastBanner();
    portrait.succeed();
    await flushMicrotasks();

    await m.handleOrientationChange(KEY, UNIT, 'landscape', 844);
    expect(portrait.disposed).toBe(true);
    expect(m._entry(KEY).orientation).toBe('landscape');
    expect(fake.log.at(-1)).toBe(`banner:load:${UNIT}`);
    expect(m.getSize(KEY)).toEqual({ width: 844, height: 50 });
    expect(m.getStatus(KEY)).toBe(BannerStatus.loading);

    // Same orientation and ready: nothing to do; unknown slot: left alone.
    lastBanner().succeed();
    await flushMicrotasks();
    await m.handleOrientationChange(KEY, UNIT, 'landscape', 844);
    // No page has preloaded this key, so a rotation must not create a slot for it.
    await m.handleOrientationChange('other', UNIT, 'landscape', 844);
    expect(bannerLoads()).toBe(2);
    expect(m.entries.has('other')).toBe(false);
  });

  test('rotation during a load drops the old load result', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    const old = lastBanner();
    await m.handleOrientationChange(KEY, UNIT, 'landscape', 844);
    const fresh = lastBanner();
    // The rotation made `fresh` the pending banner, so this late success no longer matches and is
    // disposed instead of being stored.
    old.succeed();
    await flushMicrotasks();
    expect(old.disposed).toBe(true);
    expect(m.getAd(KEY)).toBeNull();
    fresh.succeed();
    await flushMicrotasks();
    expect(m.getAd(KEY)).toBe(fresh);
  });

  test('a banner that finishes loading after its slot was cleared is disposed, never shown', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    const late = lastBanner();
    m.clear(KEY);
    expect(late.disposed).toBe(true);
    // `clear` removed the entry from the map, so the late result fails the `isCurrent` check.
    late.succeed();
    await flushMicrotasks();
    expect(m.entries.has(KEY)).toBe(false);
    expect(m.getAd(KEY)).toBeNull();
    expect(late.attached).toBe(0);
  });

  test('a slot cleared while asking for consent never loads', async () => {
    const p = m.preload(KEY, UNIT, 'portrait', 390);
    // The preload is still awaiting consent. When it resumes, its entry is gone from the map and
    // it stops before asking for a size.
    m.clear(KEY);
    await p;
    expect(fake.adRequests).toEqual([]);
    expect(m.entries.has(KEY)).toBe(false);
  });

  test('clear disposes a ready banner and forgets the slot', async () => {
    await m.preload(KEY, UNIT, 'portrait', 390);
    lastBanner().succeed();
    await flushMicrotasks();
    m.clear(KEY);
    expect(lastBanner().disposed).toBe(true);
    // With no entry left, the getters fall back to idle and null.
    expect(m.getStatus(KEY)).toBe(BannerStatus.idle);
    expect(m.getSize(KEY)).toBeNull();
  });
});
