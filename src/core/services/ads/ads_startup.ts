/**
 * What runs once after the first frame: the user's consent, then, when ads may be requested, the
 * network start, the interstitial preload and the app-open ads.
 */
import { debugPrint } from '../../debug';
import { ConsentManager } from '../consent_manager';
import { AdService } from './ad_service';
import { AppOpenAds } from './app_open_ads';
import { adPlatform } from './platform';

/** "code - message" of a consent error (any error carrying a numeric code). */
function describe(e: unknown): string {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return typeof code === 'number' ? `${code} - ${String(message)}` : `0 - ${String(e)}`;
}

/**
 * Consent-information update, then the consent form when one is required. Completes once either
 * step has ended, successfully or not; never fails.
 */
export function _gatherGdprConsent(): Promise<void> {
  return new Promise<void>((resolve) => {
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      resolve();
    };
    const consent = adPlatform().consent;
    const onUpdateError = (e: unknown) => {
      debugPrint(`⚠️ Consent info update error: ${describe(e)}`);
      complete();
    };
    const onFormEnded = (formError: unknown) => {
      if (formError) debugPrint(`⚠️ Consent form error: ${describe(formError)}`);
      complete();
    };
    const showForm = () => {
      try {
        consent.loadAndShowFormIfRequired().then(onFormEnded, onFormEnded);
      } catch (e) {
        onFormEnded(e);
      }
    };
    try {
      consent.requestInfoUpdate().then(showForm, onUpdateError);
    } catch (e) {
      onUpdateError(e);
    }
  });
}

let ran = false;

/** The post-frame hook: called once, after the first frame (later calls do nothing). */
export async function runAdsAfterFirstFrame(): Promise<void> {
  if (ran) return;
  ran = true;
  await _gatherGdprConsent();
  if (!(await ConsentManager.instance.canRequestAds())) {
    debugPrint('⚠️ Consentimento NÃO permite solicitar anúncios.');
    return;
  }
  let statuses;
  try {
    statuses = await adPlatform().start();
  } catch (e) {
    debugPrint(`⚠️ Ads start failed: ${String(e)}`);
    return;
  }
  for (const s of statuses) debugPrint(`📡 Adapter: ${s.name} → ${s.description}`);
  AdService.instance.initialize();
  AppOpenAds.instance.startOnce();
}

/** Lets a test run the hook again. */
export function resetAdsStartupForTesting(): void {
  ran = false;
}
