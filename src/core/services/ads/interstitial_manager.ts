/**
 * Placeholder until the advertising layer lands: runs the continuation at once.
 * Pages call `AdService.instance.interstitialManager.showIfAvailable(action)`
 * or `InterstitialManager.instance.showIfAvailable(action)`.
 */
export class InterstitialManager {
  static readonly instance = new InterstitialManager();

  async showIfAvailable(continuation: () => void): Promise<void> {
    continuation();
  }
}
