/**
 * What runs once after the first frame: consent, then the ad services.
 * Placeholder until the advertising layer lands: requests nothing.
 */
export async function runAdsAfterFirstFrame(): Promise<void> {}
