import type { ReactNode } from "react";
import type { Navigator } from "../routing/navigation";

/**
 * A navigator that records where a screen sent it. Pushed pages answer once they are popped,
 * as the page stack's do; the location is where the last push or "go" left it.
 */
export class RecordingNavigator implements Navigator {
  readonly pushed: string[] = [];
  readonly pushedPages: ReactNode[] = [];
  readonly went: string[] = [];
  /** Pops and back links taken. */
  backs = 0;
  private readonly settles: Array<() => void> = [];

  constructor(public location = "/home") {}

  push<Result = unknown>(location: string): Promise<Result | undefined> {
    this.pushed.push(location);
    this.location = location;
    return this.awaitPop();
  }

  pushPage<Result = unknown>(content: ReactNode): Promise<Result | undefined> {
    this.pushedPages.push(content);
    return this.awaitPop();
  }

  go(location: string): void {
    this.went.push(location);
    this.location = location;
  }

  pop(): boolean {
    this.backs += 1;
    this.settles.pop()?.();
    return true;
  }

  back(): void {
    this.pop();
  }

  private awaitPop<Result>(): Promise<Result | undefined> {
    return new Promise((resolve) => {
      this.settles.push(() => {
        resolve(undefined);
      });
    });
  }
}
