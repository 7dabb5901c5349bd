/*
 * Runs the ads start-up code against a scripted fake platform and checks two records: `fake.log`,
 * the ordered platform calls, and the text sent to `console.debug`. Each test sets the outcomes on
 * `fake` first, then loads the modules through `freshStartup()` and calls the hook or the consent
 * step. Reloading matters because the run-once flag and the manager singletons live at module
 * level and would carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { AdError } from './platform/ad_platform';
import { FakeAdPlatform, flushMicrotasks } from './testing/fake_ad_platform';

let fake: FakeAdPlatform;
let debug: MockInstance<(...args: unknown[]) => void>;

/** A fresh copy of the ads modules (their singletons included) running on `fake`. */
async function freshStartup() {
  // The reset must come before the imports: `./platform` then resolves to the same new copy that
  // `ads_startup` uses, so the fake set on it is the one the hook sees.
  vi.resetModules();
  const platform = await import('./platform');
  platform.setAdPlatform(fake);
  const startup = await import('./ads_startup');
  const { InterstitialManager } = await import('./interstitial_manager');
  return { ...startup, InterstitialManager };
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeAdPlatform();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  debug.mockRestore();
});

const lines = () => debug.mock.calls.map((c) => String(c[0]));

describe('consent gathering', () => {
  // A null `line` skips the message check. In the update error row the form is missing from `log`,
  // because a rejected update completes the step without showing it.
  test.each([
    { name: 'success', setup: () => {}, log: ['consent:update', 'consent:form'], line: null },
    {
      name: 'update error',
      setup: () => (fake.infoUpdateError = new AdError(2, 'offline')),
      log: ['consent:update'],
      line: '⚠️ Consent info update error: 2 - offline',
    },
    {
      name: 'form error',
      setup: () => (fake.formError = new AdError(5, 'form unavailable')),
      log: ['consent:update', 'consent:form'],
      line: '⚠️ Consent form error: 5 - form unavailable',
    },
  ])('$name: completes once, never fails', async ({ setup, log, line }) => {
    setup();
    const { _gatherGdprConsent } = await freshStartup();
    await expect(_gatherGdprConsent()).resolves.toBeUndefined();
    expect(fake.log).toEqual(log);
    if (line) expect(lines()).toContain(line);
  });

  test('a consent service that throws outright still completes', async () => {
    // This throws synchronously instead of returning a rejected promise, so only the try/catch
    // around the call can handle it. The error has no numeric code, so the message continues with
    // "0 - Error: boom".
    fake.consent.requestInfoUpdate = () => {
      throw new Error('boom');
    };
    const { _gatherGdprConsent } = await freshStartup();
    await expect(_gatherGdprConsent()).resolves.toBeUndefined();
    expect(lines().some((l) => l.startsWith('⚠️ Consent info update error: '))).toBe(true);
  });
});

describe('post-frame hook', () => {
  test('consent allows ads: adapters logged, interstitial preloaded, app-open started; only once', async () => {
    fake.adapters = [
      { name: 'net.A', ready: true, description: 'Ready' },
      { name: 'net.B', ready: false, description: 'Timeout' },
    ];
    const { runAdsAfterFirstFrame } = await freshStartup();
    await runAdsAfterFirstFrame();
    // The hook does not await the preload or the app-open start, so their load entries may still
    // be pending when it returns.
    await flushMicrotasks();
    expect(lines()).toEqual(expect.arrayContaining(['📡 Adapter: net.A → Ready', '📡 Adapter: net.B → Timeout']));
    expect(fake.log).toEqual([
      'consent:update',
      'consent:form',
      'start',
      'interstitial:load:demo/interstitial',
      'appOpen:load:demo/app-open',
    ]);

    // Same module copy as above, so the flag is already set and the second call returns before
    // asking for consent.
    await runAdsAfterFirstFrame();
    await flushMicrotasks();
    expect(fake.log.filter((l) => l === 'start')).toHaveLength(1);
  });

  test('consent refused: one debug line, no start, and no ad request for the rest of the run', async () => {
    fake.canRequest = false;
    const { runAdsAfterFirstFrame, InterstitialManager } = await freshStartup();
    await runAdsAfterFirstFrame();
    expect(lines()).toContain('⚠️ Consentimento NÃO permite solicitar anúncios.');
    const action = vi.fn();
    await InterstitialManager.instance.showIfAvailable(action);
    fake.emitAppState('foreground');
    // Neither the return to the foreground nor 600 seconds of fake time may add a load entry to
    // the log, yet the action passed to the interstitial still runs once.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(fake.log).toEqual(['consent:update', 'consent:form']);
  });

  test('a consent error still asks whether ads may be requested', async () => {
    // The failed update only ends the consent step; `canRequestAds()` is still consulted and
    // decides whether the network starts.
    fake.infoUpdateError = new AdError(2, 'offline');
    const { runAdsAfterFirstFrame } = await freshStartup();
    await runAdsAfterFirstFrame();
    expect(fake.log).toContain('start');
  });
});
