/**
 * A scripted ad network for unit tests: every load stays pending until the test settles it, every
 * show waits for the test to dismiss it or fail it, and every request is logged.
 */
import {
  AdError,
  type AdPlatform,
  type AdSize,
  type AppState,
  type BannerAd,
  type FullScreenAd,
  type FullScreenCallbacks,
  type Orientation,
} from '../platform/ad_platform';

/**
 * `show()` reports `onShowed` at once, but the end of the show comes only when the test calls
 * `dismiss()` or `failShow()`. `shows` and `disposed` record what the code under test did with the
 * ad.
 */
export class FakeFullScreenAd implements FullScreenAd {
  callbacks: FullScreenCallbacks = {};
  shows = 0;
  disposed = false;

  constructor(readonly kind: 'interstitial' | 'app-open') {}

  show(): void {
    // Counted before the callback runs, so a handler that reads `shows` already sees this show.
    this.shows++;
    this.callbacks.onShowed?.();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.callbacks.onDismissed?.();
  }

  failShow(error = new AdError(1, 'show failed')): void {
    this.callbacks.onFailedToShow?.(error);
  }
}

/**
 * The two settling functions of a promise, carried out of its executor so that the test can call
 * them later.
 */
interface Pending<T> {
  resolve(v: T): void;
  reject(e: unknown): void;
}

/** A load the test settles with `succeed()` or `fail()`. */
export class FakeLoad<T> {
  /**
   * A record for the test only: `succeed()` and `fail()` do not consult it, and the promise keeps
   * its first outcome whatever is called afterwards.
   */
  settled = false;
  constructor(
    readonly unitId: string,
    private readonly pending: Pending<T>,
    private readonly make: () => T,
  ) {}

  /** Resolves the load; returns the ad. */
  succeed(): T {
    this.settled = true;
    // The ad is made here and not at request time, so a load that fails or stays pending creates
    // none.
    const ad = this.make();
    this.pending.resolve(ad);
    return ad;
  }

  fail(error = new AdError(3, 'No fill.')): void {
    this.settled = true;
    this.pending.reject(error);
  }
}

export class FakeBanner implements BannerAd {
  disposed = false;
  /**
   * Hosts that hold the banner now: `attach()` adds one and the function it returns takes one off,
   * so 0 after an unmount means each attach was undone.
   */
  attached = 0;
  /** The pending load, until the test settles it. */
  private pending: Pending<void> | null = null;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly onLoad: () => void,
  ) {}

  get isLoadPending(): boolean {
    return this.pending != null;
  }

  load(): Promise<void> {
    // Logged before the promise exists, so the request is on record even if it is never settled.
    this.onLoad();
    return new Promise<void>((resolve, reject) => {
      // A second `load()` overwrites this, and the earlier promise can then no longer be settled;
      // settle one load before starting the next.
      this.pending = { resolve, reject };
    });
  }

  succeed(): void {
    this.pending?.resolve();
    // Makes `isLoadPending` false and turns a repeated `succeed()` or `fail()` into a no-op.
    this.pending = null;
  }

  fail(error = new AdError(3, 'No fill.')): void {
    this.pending?.reject(error);
    this.pending = null;
  }

  attach(host: HTMLElement): () => void {
    this.attached++;
    const el = host.ownerDocument.createElement('div');
    // Appears in the DOM as the attribute `data-fake-banner`, which tests query by unit id.
    el.dataset.fakeBanner = this.unitId;
    host.append(el);
    return () => {
      this.attached--;
      el.remove();
    };
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeAdPlatform implements AdPlatform {
  readonly name = 'fake';
  /** Every call that reaches the network or the consent service, in order. */
  readonly log: string[] = [];
  canRequest = true;
  infoUpdateError: AdError | null = null;
  formError: AdError | null = null;
  adapters = [{ name: 'fake.Adapter', ready: true, description: 'Ready' }];
  /**
   * By default a portrait width of 390 gives 390 by 60 and a landscape width of 844 gives 844 by
   * 50; a test may assign its own function, also one that returns null.
   */
  sizeFor: (orientation: Orientation, width: number) => AdSize | null = (o, w) => ({
    width: w,
    height: o === 'portrait' ? 60 : 50,
  });

  readonly interstitialLoads: FakeLoad<FakeFullScreenAd>[] = [];
  readonly appOpenLoads: FakeLoad<FakeFullScreenAd>[] = [];
  readonly banners: FakeBanner[] = [];
  private appStateListeners: ((s: AppState) => void)[] = [];

  readonly consent = {
    requestInfoUpdate: async (): Promise<void> => {
      this.log.push('consent:update');
      // The entry is already logged when this throws. An update error rejects the call, whereas
      // `formError` below is handed back as a value.
      if (this.infoUpdateError) throw this.infoUpdateError;
    },
    loadAndShowFormIfRequired: async (): Promise<AdError | null> => {
      this.log.push('consent:form');
      return this.formError;
    },
    canRequestAds: async (): Promise<boolean> => this.canRequest,
  };

  async start() {
    this.log.push('start');
    return this.adapters;
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    this.log.push(`size:${orientation}:${width}`);
    return this.sizeFor(orientation, width);
  }

  createBanner(unitId: string, size: AdSize): BannerAd {
    // Creating a banner logs nothing; the entry is written when its `load()` runs.
    const b = new FakeBanner(unitId, size, () => this.log.push(`banner:load:${unitId}`));
    this.banners.push(b);
    return b;
  }

  loadInterstitial(unitId: string): Promise<FullScreenAd> {
    this.log.push(`interstitial:load:${unitId}`);
    return new Promise((resolve, reject) => {
      // A promise executor runs synchronously, so the load is in the list as soon as the method
      // has returned, and index 0 is the oldest request.
      this.interstitialLoads.push(new FakeLoad<FakeFullScreenAd>(unitId, { resolve, reject }, () => new FakeFullScreenAd('interstitial')));
    });
  }

  loadAppOpen(unitId: string): Promise<FullScreenAd> {
    this.log.push(`appOpen:load:${unitId}`);
    return new Promise((resolve, reject) => {
      this.appOpenLoads.push(new FakeLoad<FakeFullScreenAd>(unitId, { resolve, reject }, () => new FakeFullScreenAd('app-open')));
    });
  }

  onAppStateChange(listener: (state: AppState) => void): () => void {
    this.appStateListeners.push(listener);
    return () => {
      this.appStateListeners = this.appStateListeners.filter((l) => l !== listener);
    };
  }

  emitAppState(state: AppState): void {
    // Goes over a copy, so a listener added during the round is first called in the next one.
    for (const l of [...this.appStateListeners]) l(state);
  }

  /** Requests of ads (not consent or start calls). */
  get adRequests(): string[] {
    // A size query counts as an ad request too, so an empty result means that not even a size was
    // asked for.
    return this.log.filter((l) => /^(interstitial|appOpen|banner):load|^size:/.test(l));
  }
}

/** Lets pending promise callbacks run. */
export async function flushMicrotasks(): Promise<void> {
  // Each round lets callbacks that are already queued run, and these may queue the next ones;
  // twenty rounds carry a chain of awaits through. Timers do not advance.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
