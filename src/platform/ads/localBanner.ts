import type { AdSize, BannerAd } from './ads';
import { ChangeNotifier } from '../runtime/changeNotifier';

/**
 * A banner that the app itself draws, for the SDKs that run on the device (the test ads, the no-ads build,
 * the tests' fake): loading until it settles as loaded or failed, and released for good.
 */
export class LocalBanner extends ChangeNotifier implements BannerAd {
  private state: 'loading' | 'loaded' | 'failed' | 'released' = 'loading';
  /** Stops a load still on its way; set by the SDK that started it. */
  cancelLoad: () => void = () => {};

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    /** What the banner view draws once loaded; none for a banner that never loads. */
    readonly label: string | undefined,
    private readonly description: string,
  ) {
    super();
  }

  get isShowing(): boolean {
    return this.state === 'loaded';
  }

  get isReleased(): boolean {
    return this.state === 'released';
  }

  settle(outcome: 'loaded' | 'failed'): void {
    this.state = outcome;
    this.notifyListeners();
  }

  release(): void {
    this.cancelLoad();
    this.state = 'released';
    this.notifyListeners();
  }

  toString(): string {
    return this.description;
  }
}
