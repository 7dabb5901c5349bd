import { App } from '@capacitor/app';
import type { AppState } from './ad_platform';

/**
 * The app's foreground and background events from Capacitor: on a device the activity's state, on
 * the web the page's visibility. Returns the unsubscribe.
 */
export function listenToCapacitorAppState(listener: (state: AppState) => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'foreground' : 'background'));
  return () => {
    void handle.then((h) => h.remove());
  };
}
