import { pressBackOnDialogs } from "../../ui/gameDialogs";
import type { Navigator } from "../routing/navigation";

/** The system back action (browser back, a phone's back key) as a test presses it on the page under test. */
export class SystemBackDriver {
  private readonly asking: Array<() => void> = [];

  constructor(private readonly navigator: Navigator) {}

  readonly askBeforeLeaving = (onBack: () => void): (() => void) => {
    this.asking.push(onBack);
    return () => {
      const at = this.asking.lastIndexOf(onBack);
      if (at >= 0) this.asking.splice(at, 1);
    };
  };

  /** Whether the page asks before leaving now. */
  get isAsking(): boolean {
    return this.asking.length > 0;
  }

  /**
   * One press, as the app's page stack takes it: an open dialog's first, then the page's
   * question while it asks, else the page is left as by its back link.
   */
  press(): void {
    if (pressBackOnDialogs()) return;
    const onBack = this.asking.at(-1);
    if (onBack === undefined) this.navigator.back();
    else onBack();
  }
}
