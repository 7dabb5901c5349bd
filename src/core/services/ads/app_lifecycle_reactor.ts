import { debugPrint } from '../../debug';
import type { AppOpenAdManager } from './app_open_ad_manager';
import { isWithinHandOffWindow, lastExternalHandOffAt } from './external_hand_off';
import { adPlatform } from './platform';

/** Brings up the app-open ad when the app returns to the foreground, except on the return from a hand-off. */
export class AppLifecycleReactor {
  /** The next foreground event is the return from a share, print or external link. */
  private returningFromHandOff = false;
  /** The hand-off whose return was already let pass without an ad. */
  private excusedHandOff: number | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(readonly manager: AppOpenAdManager) {}

  /** Listens to the app's foreground and background events for the rest of the run. */
  listenToAppStateChanges(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = adPlatform().onAppStateChange((state) => {
      const handOff = lastExternalHandOffAt();
      const pendingHandOff = handOff != null && handOff !== this.excusedHandOff && isWithinHandOffWindow();
      if (state === 'background') {
        if (pendingHandOff) this.returningFromHandOff = true;
        return;
      }
      if (this.returningFromHandOff || pendingHandOff) {
        this.returningFromHandOff = false;
        this.excusedHandOff = handOff;
        debugPrint('⏭ Ignorando AppOpen (volta de compartilhamento, impressão ou link)');
        return;
      }
      void this.manager.showAdIfAvailable();
    });
  }
}
