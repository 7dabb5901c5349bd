import { adPlatform } from './ads/platform';

/** The one question every ad load asks first: may ads be requested? */
export class ConsentManager {
  private static _instance: ConsentManager | null = null;

  static get instance(): ConsentManager {
    ConsentManager._instance ??= new ConsentManager();
    return ConsentManager._instance;
  }

  /** The consent service's current answer; false when it cannot answer. */
  async canRequestAds(): Promise<boolean> {
    try {
      return await adPlatform().consent.canRequestAds();
    } catch {
      return false;
    }
  }
}
