/*
 * Owns the app-open manager and the reactor that calls it, and wires them together on the first
 * `startOnce`. The accessors guard the order: reading before the start throws, and so does
 * assigning twice. `started` belongs to the instance, so the once-per-run rule holds for callers
 * that go through `instance`.
 */
import { AppLifecycleReactor } from './app_lifecycle_reactor';
import { AppOpenAdManager } from './app_open_ad_manager';

/** Starts the app-open ads once per run: the first load and the foreground listener. */
export class AppOpenAds {
  private static _instance: AppOpenAds | null = null;

  static get instance(): AppOpenAds {
    AppOpenAds._instance ??= new AppOpenAds();
    return AppOpenAds._instance;
  }

  started = false;
  private manager: AppOpenAdManager | null = null;
  private reactor: AppLifecycleReactor | null = null;

  /** The manager; only after `startOnce`. */
  get _manager(): AppOpenAdManager {
    if (!this.manager) throw new Error('AppOpenAds not started');
    return this.manager;
  }

  set _manager(m: AppOpenAdManager) {
    if (this.manager) throw new Error('AppOpenAds manager already set');
    this.manager = m;
  }

  get _reactor(): AppLifecycleReactor {
    if (!this.reactor) throw new Error('AppOpenAds not started');
    return this.reactor;
  }

  set _reactor(r: AppLifecycleReactor) {
    if (this.reactor) throw new Error('AppOpenAds reactor already set');
    this.reactor = r;
  }

  startOnce(): void {
    if (this.started) return;
    // Set before the work, so a repeated call can't create a second manager or listener.
    this.started = true;
    const manager = new AppOpenAdManager();
    // Not awaited: the load waits for the consent answer while the listener is registered right
    // away.
    void manager.loadAd();
    this._manager = manager;
    this._reactor = new AppLifecycleReactor(manager);
    this._reactor.listenToAppStateChanges();
  }
}
