/**
 * What the app needs of an advertising network and its consent service.
 *
 * The managers (interstitial, banners, app-open) and the start-up sequence talk only to this
 * interface; `platform/index.ts` picks the implementation from the settings. A network adapter for a
 * native build implements it and gets a case in `createConfiguredPlatform`.
 *
 * Rules every implementation keeps:
 * - a load resolves with an ad or rejects with an `AdError`, once;
 * - each `show()` of a full-screen ad ends in exactly one of `onDismissed` or `onFailedToShow`
 *   (`onShowed` comes first when the ad did appear);
 * - `dispose()` may be called more than once, and before or after a load completes.
 */

export type Orientation = 'portrait' | 'landscape';

/** An error reported by the network or the consent service. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }

  override toString(): string {
    return `${this.message} (code ${this.code})`;
  }
}

/** Width and height in CSS (logical) pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** One mediation adapter as reported when the network starts. */
export interface AdapterStatus {
  readonly name: string;
  readonly ready: boolean;
  readonly description: string;
}

export interface FullScreenCallbacks {
  onShowed?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

/** An interstitial or app-open ad, loaded and waiting to be shown. */
export interface FullScreenAd {
  /** Replaced as a whole; the callbacks in place when the ad reports an event are the ones called. */
  callbacks: FullScreenCallbacks;
  show(): void;
  dispose(): void;
}

/** A banner of a fixed size, created for one unit; loaded once. */
export interface BannerAd {
  readonly size: AdSize;
  /** Resolves when the banner has content, rejects with an `AdError` otherwise. */
  load(): Promise<void>;
  /** Puts the loaded banner inside `host` (or over it, for a native view); returns the undo. */
  attach(host: HTMLElement): () => void;
  dispose(): void;
}

export type AppState = 'foreground' | 'background';

export interface ConsentService {
  /** Refreshes what the service knows of the user's consent; rejects with an `AdError`. */
  requestInfoUpdate(): Promise<void>;
  /** Loads the consent form and shows it when the user still has to answer; resolves with the form error, if any. */
  loadAndShowFormIfRequired(): Promise<AdError | null>;
  /** Whether ads may be requested now. */
  canRequestAds(): Promise<boolean>;
}

export interface AdPlatform {
  /** "demo", "off", or the adapter's name. */
  readonly name: string;
  readonly consent: ConsentService;
  /** Starts the network; resolves with the adapters' statuses. */
  start(): Promise<AdapterStatus[]>;
  /** The anchored adaptive banner size for a whole-pixel width, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize): BannerAd;
  loadInterstitial(unitId: string): Promise<FullScreenAd>;
  loadAppOpen(unitId: string): Promise<FullScreenAd>;
  /** Foreground and background events of the app for the rest of the run; returns the unsubscribe. */
  onAppStateChange(listener: (state: AppState) => void): () => void;
}
