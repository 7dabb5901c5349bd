/**
 * One bottom banner per slot key, for the whole process. `BannerGlobalBottom` drives it: preload on
 * first show, reload on rotation, clear when the page closes. Failed loads are retried after 10, 30
 * and 120 s. Listeners are told of changes in a microtask, never in the middle of a step.
 */
import { ChangeNotifier } from '../../notifier';
import { ConsentManager } from '../consent_manager';
import { adPlatform } from './platform';
import type { AdSize, BannerAd, Orientation } from './platform/ad_platform';

export enum BannerStatus {
  idle = 'idle',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** "BannerStatus." followed by the member name. */
export function bannerStatusText(s: BannerStatus): string {
  return `BannerStatus.${s}`;
}

/** Delay before the automatic retry after the 1st, 2nd and 3rd failed load in a row. */
export const BANNER_RETRY_DELAYS_MS = [10_000, 30_000, 120_000] as const;

export class BannerEntry {
  status: BannerStatus = BannerStatus.idle;
  ad: BannerAd | null = null;
  size: AdSize | null = null;
  /** The orientation the slot was last loaded for. */
  orientation: Orientation | null = null;
  isLoading = false;
  retryCount = 0;
  /** The banner being loaded; a result for any other banner is stale. */
  pending: BannerAd | null = null;
  /** A preload is waiting for the consent answer or the size. */
  preparing = false;
  /** Identifies the preload in progress; a reset or a newer preload makes older ones stale. */
  loadToken: object | null = null;
  retryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Disposes the banner (and one being loaded); back to idle with no retries, keeping the orientation. */
  reset(): void {
    this.ad?.dispose();
    this.pending?.dispose();
    if (this.retryTimer != null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.ad = null;
    this.pending = null;
    this.size = null;
    this.status = BannerStatus.idle;
    this.isLoading = false;
    this.preparing = false;
    this.loadToken = null;
    this.retryCount = 0;
  }

  get isReadyForDisplay(): boolean {
    return this.status === BannerStatus.ready && this.ad != null && this.size != null;
  }
}

export class BannerManager extends ChangeNotifier {
  private static _instance: BannerManager | null = null;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  readonly entries = new Map<string, BannerEntry>();

  /** Loads the slot's banner unless it is ready for this orientation or already loading. */
  async preload(key: string, unitId: string, orientation: Orientation, width: number): Promise<void> {
    const entry = this._entry(key);
    if (entry.isReadyForDisplay && entry.orientation === orientation) return;
    if (entry.isLoading || entry.preparing) return;

    const token = {};
    entry.loadToken = token;
    entry.preparing = true;
    const stale = () => !this.isCurrent(key, entry) || entry.loadToken !== token;
    const allowed = await ConsentManager.instance.canRequestAds();
    if (stale()) return;
    if (!allowed) {
      entry.preparing = false;
      return;
    }

    entry.status = BannerStatus.loading;
    entry.isLoading = true;
    entry.orientation = orientation;
    this._safeNotify();

    let size: AdSize | null;
    try {
      size = await adPlatform().anchoredAdaptiveBannerSize(orientation, Math.trunc(width));
    } catch {
      size = null;
    }
    if (stale()) return;
    entry.preparing = false;
    if (size == null) {
      entry.status = BannerStatus.error;
      entry.isLoading = false;
      this._safeNotify();
      return;
    }

    entry.size = size;
    const banner = adPlatform().createBanner(unitId, size);
    entry.pending = banner;
    this._safeNotify();
    banner.load().then(
      () => this.onLoaded(key, entry, banner),
      () => this.onFailed(key, unitId, orientation, width, entry, banner),
    );
  }

  /** Resets and reloads an existing slot whose banner is not ready for the new orientation. */
  async handleOrientationChange(key: string, unitId: string, orientation: Orientation, width: number): Promise<void> {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (entry.orientation === orientation && entry.isReadyForDisplay) return;
    entry.reset();
    entry.orientation = orientation;
    this._safeNotify();
    await this.preload(key, unitId, orientation, width);
  }

  /** Forgets the slot and disposes its banner. */
  clear(key: string): void {
    const entry = this.entries.get(key);
    this.entries.delete(key);
    entry?.reset();
    this._safeNotify();
  }

  isReady(key: string): boolean {
    return this.entries.get(key)?.isReadyForDisplay ?? false;
  }

  getStatus(key: string): BannerStatus {
    return this.entries.get(key)?.status ?? BannerStatus.idle;
  }

  getSize(key: string): AdSize | null {
    return this.entries.get(key)?.size ?? null;
  }

  getAd(key: string): BannerAd | null {
    return this.entries.get(key)?.ad ?? null;
  }

  _entry(key: string): BannerEntry {
    let e = this.entries.get(key);
    if (!e) {
      e = new BannerEntry();
      this.entries.set(key, e);
    }
    return e;
  }

  /** Tells the listeners after the current step. */
  _safeNotify(): void {
    queueMicrotask(() => this.notifyListeners());
  }

  private isCurrent(key: string, entry: BannerEntry): boolean {
    return this.entries.get(key) === entry;
  }

  private onLoaded(key: string, entry: BannerEntry, banner: BannerAd): void {
    if (!this.isCurrent(key, entry) || entry.pending !== banner) {
      // The slot was cleared or reloaded meanwhile: this banner is never shown.
      banner.dispose();
      return;
    }
    entry.pending = null;
    if (entry.ad !== banner) entry.ad?.dispose();
    entry.ad = banner;
    entry.status = BannerStatus.ready;
    entry.isLoading = false;
    entry.retryCount = 0;
    this._safeNotify();
  }

  private onFailed(
    key: string,
    unitId: string,
    orientation: Orientation,
    width: number,
    entry: BannerEntry,
    banner: BannerAd,
  ): void {
    banner.dispose();
    if (!this.isCurrent(key, entry) || entry.pending !== banner) return;
    entry.pending = null;
    entry.ad = null;
    entry.status = BannerStatus.error;
    entry.isLoading = false;
    entry.retryCount++;
    const delay = BANNER_RETRY_DELAYS_MS[entry.retryCount - 1];
    if (delay != null) {
      entry.retryTimer = setTimeout(() => {
        entry.retryTimer = null;
        const slot = this.entries.get(key);
        if (!slot || slot.isLoading) return;
        void this.preload(key, unitId, slot.orientation ?? orientation, width);
      }, delay);
    }
    this._safeNotify();
  }
}
