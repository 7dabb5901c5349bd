/**
 * The advertising network of this run.
 *
 * The network is a setting (`config.adsNetwork`, env VITE_ADS_NETWORK): "demo" (default) or "off".
 * A network adapter for a native build implements `AdPlatform` and gets its case below.
 *
 * The demo network can be steered at run time, for tests, by the URL parameter `ads` or, when the
 * URL has none, the localStorage value `velunor.ads`: a comma-separated list of
 *   off              no network at all (no consent form, no ad, nothing requested)
 *   consent-given    consent counts as given; no form
 *   consent-refused  consent counts as refused; no form, no ad
 *   consent-error    the consent-information update fails (the remembered answer holds)
 *   load-fail        every ad load fails (implies consent-given unless a consent flag is listed)
 *   show-fail        every full-screen show fails (likewise)
 * Unknown words are ignored. A real network ignores the steering.
 */
import { config } from '../../../config';
import { debugPrint } from '../../../debug';
import type { AdPlatform } from './ad_platform';
import { DemoAdPlatform, defaultDemoSteering, type DemoSteering } from './demo_platform';
import { OffAdPlatform } from './off_platform';

/** URL parameter and localStorage key that steer the demo network. */
export const ADS_STEERING_PARAM = 'ads';
export const ADS_STEERING_KEY = 'velunor.ads';

export interface AdsSteering {
  off: boolean;
  demo: DemoSteering;
}

/** Reads the steering words; see the module comment. */
export function parseAdsSteering(raw: string | null | undefined): AdsSteering {
  const words = new Set(
    (raw ?? '')
      .split(',')
      .map((w) => w.trim().toLowerCase())
      .filter(Boolean),
  );
  const demo: DemoSteering = { ...defaultDemoSteering };
  demo.loadFail = words.has('load-fail');
  demo.showFail = words.has('show-fail');
  demo.consentError = words.has('consent-error');
  if (words.has('consent-refused')) demo.consent = 'refused';
  else if (words.has('consent-given') || demo.loadFail || demo.showFail) demo.consent = 'given';
  return { off: words.has('off'), demo };
}

function readSteeringText(): string | null {
  if (typeof window === 'undefined') return null;
  try {
    const fromUrl = new URLSearchParams(window.location.search).get(ADS_STEERING_PARAM);
    if (fromUrl != null) return fromUrl;
    return window.localStorage.getItem(ADS_STEERING_KEY);
  } catch {
    return null;
  }
}

// Read when the app loads, before the navigator rewrites the URL of a deep link.
const steeringAtLoad = readSteeringText();

export function createConfiguredPlatform(network: string = config.adsNetwork, steeringText = steeringAtLoad): AdPlatform {
  switch (network) {
    case 'demo': {
      const steering = parseAdsSteering(steeringText);
      return steering.off ? new OffAdPlatform() : new DemoAdPlatform(steering.demo);
    }
    case 'off':
      return new OffAdPlatform();
    default:
      debugPrint(`⚠️ Unknown ads network "${network}": ads are off.`);
      return new OffAdPlatform();
  }
}

let current: AdPlatform | null = null;

/** The network of this run, chosen on first use. */
export function adPlatform(): AdPlatform {
  current ??= createConfiguredPlatform();
  return current;
}

/** Replaces the network (unit tests); null chooses again from the settings on next use. */
export function setAdPlatform(platform: AdPlatform | null): void {
  current = platform;
}
