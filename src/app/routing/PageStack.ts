import { createPath, type Path } from "react-router";
import type { HistoryUpdate, NavigationHistory } from "./NavigationHistory";

/** One page of the stack: a routed location, or a page pushed without a route over it. */
export interface StackPage<Content> {
  readonly id: number;
  /** The view key: pages of equal key keep one view state when the stack is replaced. */
  readonly key: string;
  /** The location shown; for a page without a route, the location beneath it. */
  readonly location: string;
  /** Set only for a page pushed without a route. */
  readonly content: Content | undefined;
  readonly historyIndex: number;
}

export interface PageStackOptions {
  readonly history: NavigationHistory;
  /** The location to show for a wanted one: itself, or where the redirect sends it. */
  readonly resolve: (location: string) => string;
  /** A fixed page key for the location, or undefined for a key of its own. */
  readonly pageKey: (location: string) => string | undefined;
  /**
   * Whether the location's page asks before leaving from the moment it is shown: its back guard
   * is laid with the page, so a back press before the page has drawn is already held for it.
   */
  readonly asksBeforeLeaving?: (location: string) => boolean;
  /**
   * What lies over the pages (the open dialogs) takes a back press first: answers true when it
   * took the press, and then the page on top neither leaves nor is asked.
   */
  readonly answerBack?: () => boolean;
}

/**
 * A page's "ask before leaving": while it holds, the page owns one more history entry above its
 * own, so the system back action (browser back, a phone's back key) steps onto the page's own
 * entry instead of leaving, and the stack hands the press to the page.
 */
interface BackGuard {
  /** The spare entry above the page's own is in the history. */
  laid: boolean;
  /** Laid with the page by its route; it stays for the page's life. */
  readonly fixed: boolean;
  /**
   * What the page does with a back press, newest last: a sub-view open over a guarded page
   * (a picker over the draft) answers before the page's own guard. Empty until the page has
   * registered one.
   */
  readonly askers: (() => void)[];
  /** A back press came before the page registered what to do with it. */
  pending: boolean;
}

/** Hands a back press to the guarded page, or keeps it until the page says what to do with it. */
function askPage(guard: BackGuard): void {
  const asker = guard.askers.at(-1);
  if (asker === undefined) guard.pending = true;
  else asker();
}

interface LivePage<Content> extends StackPage<Content> {
  readonly settle: (result: unknown) => void;
}

/** The first location: "/" (or an empty path) stands for "/login"; any other is kept as it is. */
export function initialLocation(platform: Path): string {
  const path = createPath({ ...platform, pathname: platform.pathname === "" ? "/" : platform.pathname });
  return path === "/" ? "/login" : path;
}

/**
 * The app's pages as a phone keeps them: "push" puts a page on top and answers, once that page
 * is popped, the value it was popped with; "go" replaces the whole stack; pages beneath the top
 * stay alive. Every page is one history entry, so the browser's back button pops exactly as a
 * back link does. Moves through the history arrive later than they are asked for, so anything
 * asked meanwhile waits until the move has landed.
 */
export class PageStack<Content> {
  private pages: readonly LivePage<Content>[];
  private readonly listeners = new Set<() => void>();
  private readonly waiting: Array<() => void> = [];
  private readonly popResults = new Map<number, unknown>();
  private readonly guards = new Map<number, BackGuard>();
  private index = 0;
  private nextId = 1;
  private traversing = false;
  private stopListening: (() => void) | undefined;

  /** Shows the history's current location, redirected, as the only page. */
  constructor(private readonly options: PageStackOptions) {
    const shown = options.resolve(initialLocation(options.history.location));
    options.history.replace(shown);
    const first = this.makePage(shown, undefined, [], () => undefined);
    this.pages = [first];
    this.layRouteGuard(first);
  }

  /** Follows the history's moves (back, forward) until `stop`; calling it again while it follows does nothing. */
  start(): void {
    this.stopListening ??= this.options.history.listen((update) => {
      this.onHistoryMove(update);
    });
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly StackPage<Content>[] => this.pages;

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /**
   * Puts the location on top and answers, once it is popped, the value it was popped with
   * (undefined for the back button or when "go" replaced it). A location the redirect moves is
   * not pushed: the stack goes to where the redirect sends it.
   */
  push<Result = unknown>(location: string): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.whenSettled(() => {
        const shown = this.options.resolve(location);
        if (shown === location) this.pushEntry(shown, undefined, resolve as (result: unknown) => void);
        else {
          resolve(undefined);
          this.goNow(shown);
        }
      });
    });
  }

  /** Puts a page without a route on top; it answers like `push`. */
  pushPage<Result = unknown>(content: Content): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.whenSettled(() => {
        this.pushEntry(this.topLocation(), content, resolve as (result: unknown) => void);
      });
    });
  }

  /** Replaces the whole stack with the location, redirected. */
  go(location: string): void {
    this.whenSettled(() => {
      this.goNow(this.options.resolve(location));
    });
  }

  /** Pops the top page with a result; false (and nothing happens) when it is the only page. */
  pop(result?: unknown): boolean {
    if (this.pages.length <= 1) return false;
    this.whenSettled(() => {
      const top = this.pages.at(-1);
      const beneath = this.pages.at(-2);
      if (top === undefined || beneath === undefined) return;
      this.popResults.set(top.id, result);
      this.traverse(this.topIndexOf(beneath) - this.index);
    });
    return true;
  }

  /**
   * The page asks before leaving: a back press while it is on top calls `onBack` and the page
   * stays. Answers the function that ends the asking; a guard its route laid stays laid.
   */
  askBeforeLeaving(pageId: number, onBack: () => void): () => void {
    const page = this.pages.find((candidate) => candidate.id === pageId);
    if (page === undefined) return () => undefined;
    const guard = this.guardOf(page, false);
    // Each registration is its own entry, so one view registering the same handler twice is
    // ended one at a time.
    const asker = (): void => {
      onBack();
    };
    guard.askers.push(asker);
    if (guard.pending) {
      guard.pending = false;
      onBack();
    }
    this.whenSettled(() => {
      if (guard.askers.length > 0 && !guard.laid && this.pages.at(-1)?.id === pageId) this.layGuard(page, guard);
    });
    return () => {
      const at = guard.askers.indexOf(asker);
      if (at >= 0) guard.askers.splice(at, 1);
      this.whenSettled(() => {
        this.liftGuard(pageId, guard);
      });
    };
  }

  /** Runs the redirect again for the top page's location (the session changed). */
  refresh(): void {
    this.whenSettled(() => {
      const location = this.topLocation();
      const shown = this.options.resolve(location);
      if (shown !== location) this.goNow(shown);
    });
  }

  private goNow(shown: string): void {
    const first = this.pages[0];
    if (first === undefined || this.pages.length <= 1) {
      this.replaceStack(shown);
      return;
    }
    // Back to the stack's first entry, which then becomes the location.
    this.waiting.unshift(() => {
      this.replaceStack(shown);
    });
    this.traverse(first.historyIndex - this.index);
  }

  private topLocation(): string {
    return this.pages.at(-1)?.location ?? "/login";
  }

  private whenSettled(step: () => void): void {
    if (this.traversing) this.waiting.push(step);
    else step();
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.options.history.go(delta);
  }

  private pushEntry(location: string, content: Content | undefined, settle: (result: unknown) => void): void {
    this.options.history.push(location);
    this.index += 1;
    const page = this.makePage(location, content, this.pages, settle);
    this.pages = [...this.pages, page];
    if (content === undefined) this.layRouteGuard(page);
    this.emit();
  }

  private replaceStack(location: string): void {
    this.options.history.replace(location);
    const removed = this.pages;
    const first = this.makePage(location, undefined, [], () => undefined);
    this.pages = [first];
    for (const page of removed) this.settle(page);
    this.layRouteGuard(first);
    this.emit();
  }

  private onHistoryMove({ location, delta }: HistoryUpdate): void {
    const ownMove = this.traversing;
    this.traversing = false;
    if (!ownMove && delta !== null && delta < 0) {
      if (this.holdBack(delta)) return;
      if (this.options.answerBack?.() === true) {
        // The press was not the pages': the history steps forward again onto the page it left.
        this.index += delta;
        this.traverse(-delta);
        return;
      }
    }
    const shown = createPath(location);
    if (delta === null) {
      // An entry the history cannot place: it becomes the only page.
      const removed = this.pages;
      this.pages = [this.makePage(shown, undefined, [], () => undefined)];
      for (const page of removed) this.settle(page);
    } else {
      this.index += delta;
      const kept = this.pages.filter((page) => page.historyIndex <= this.index);
      const removed = this.pages.filter((page) => page.historyIndex > this.index);
      const last = kept.at(-1);
      // Forward, or back below the first page (after a reload): the entry's location becomes a page.
      if (last === undefined || (this.index !== last.historyIndex && this.index !== this.topIndexOf(last))) {
        kept.push(this.makePage(shown, undefined, kept, () => undefined));
      } else if (this.index === last.historyIndex && this.guards.get(last.id)?.laid === true) {
        // Back onto a guarded page's own entry past its spare one: the spare entry is laid again.
        this.layGuard(last, this.guardOf(last, false));
      }
      this.pages = kept;
      for (const page of removed.reverse()) this.settle(page);
    }
    this.emit();
    this.resumeAfterMove();
  }

  /** Runs what waited for the move, then the redirect for the page now on top. */
  private resumeAfterMove(): void {
    while (!this.traversing && this.waiting.length > 0) this.waiting.shift()?.();
    if (!this.traversing) this.refresh();
  }

  /**
   * A back press that stepped off a guarded top page's spare entry onto its own: the spare entry
   * is laid again and the press goes to the open dialogs, or else to the page. Answers whether
   * the press was held.
   */
  private holdBack(delta: number): boolean {
    const top = this.pages.at(-1);
    const guard = top === undefined ? undefined : this.guards.get(top.id);
    if (top === undefined || guard?.laid !== true || this.index + delta !== top.historyIndex) return false;
    this.index = top.historyIndex;
    guard.laid = false;
    this.layGuard(top, guard);
    if (this.options.answerBack?.() !== true) askPage(guard);
    this.resumeAfterMove();
    return true;
  }

  /** The history entry a page is shown on: its spare entry when its guard is laid. */
  private topIndexOf(page: LivePage<Content>): number {
    return page.historyIndex + (this.guards.get(page.id)?.laid === true ? 1 : 0);
  }

  private guardOf(page: LivePage<Content>, fixed: boolean): BackGuard {
    let guard = this.guards.get(page.id);
    if (guard === undefined) {
      guard = { laid: false, fixed, askers: [], pending: false };
      this.guards.set(page.id, guard);
    }
    return guard;
  }

  private layRouteGuard(page: LivePage<Content>): void {
    if (this.options.asksBeforeLeaving?.(page.location) === true) this.layGuard(page, this.guardOf(page, true));
  }

  private layGuard(page: LivePage<Content>, guard: BackGuard): void {
    this.options.history.push(page.location);
    this.index = page.historyIndex + 1;
    guard.laid = true;
  }

  /** Ends a guard that is not its route's: a top page standing on its spare entry steps back over it. */
  private liftGuard(pageId: number, guard: BackGuard): void {
    if (guard.fixed || guard.askers.length > 0 || this.guards.get(pageId) !== guard) return;
    this.guards.delete(pageId);
    if (!guard.laid) return;
    guard.laid = false;
    const top = this.pages.at(-1);
    if (top?.id === pageId && this.index === top.historyIndex + 1) this.traverse(-1);
  }

  private makePage(
    location: string,
    content: Content | undefined,
    beneath: readonly LivePage<Content>[],
    settle: (result: unknown) => void,
  ): LivePage<Content> {
    const id = this.nextId;
    this.nextId += 1;
    const fixed = content === undefined ? this.options.pageKey(location) : undefined;
    const key = fixed !== undefined && !beneath.some((page) => page.key === fixed) ? fixed : `page-${id}`;
    return { id, key, location, content, historyIndex: this.index, settle };
  }

  private settle(page: LivePage<Content>): void {
    this.guards.delete(page.id);
    const result = this.popResults.get(page.id);
    this.popResults.delete(page.id);
    page.settle(result);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
