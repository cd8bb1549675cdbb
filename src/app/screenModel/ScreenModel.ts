import { Notifier } from "../../engine/store/Notifier";
import { RequestGate } from "../requests/RequestGate";

/**
 * The state of a screen that outlives a render or runs timers (the map, the battle, the token
 * draft), kept outside React: a notifier the screen binds with `useScreenModel`, its own
 * request gate, and step timers that stop when the screen closes. A subclass changes its
 * fields and calls `refresh()`; while the screen is closed nothing it does reaches the view.
 */
export abstract class ScreenModel extends Notifier {
  /** The screen's requests: one at a time, "请稍候" meanwhile, silent once the screen closed. */
  readonly requests = new RequestGate();
  private shown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.requests.subscribe(() => {
      this.refresh();
    });
  }

  /** The screen is on the page. */
  get isShown(): boolean {
    return this.shown;
  }

  /** A request runs: the screen's veil shows and its controls wait. */
  get busy(): boolean {
    return this.requests.busy;
  }

  /** The screen is shown (again: a view mounted a second time keeps its model). */
  open(): void {
    this.shown = true;
    this.requests.reopen();
    this.onOpen();
  }

  /** The screen closed: its timers stop and answers arriving later change nothing on it. */
  close(): void {
    this.shown = false;
    this.requests.close();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.onClose();
  }

  /** Rebuilds the screen, once it is shown. */
  refresh(): void {
    if (this.shown) this.notifyListeners();
  }

  /** What the model starts when its screen shows; nothing by default. */
  protected onOpen(): void {
    // A model with nothing to start keeps this.
  }

  /** What the model stops when its screen closes, beyond its step timers; nothing by default. */
  protected onClose(): void {
    // A model with nothing of its own to stop keeps this.
  }

  /** Runs `step` after `ms` milliseconds, unless the screen closes first; answers what calls it off. */
  protected after(ms: number, step: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.shown) step();
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }
}
