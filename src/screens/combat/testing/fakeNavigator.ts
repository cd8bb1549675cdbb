import type { ReactNode } from "react";
import type { Navigator } from "../../../app/routing/navigation";

/** A navigator that keeps the pages pushed without a route and counts its pops. */
export class FakeNavigator implements Navigator {
  readonly pushedPages: ReactNode[] = [];
  pops = 0;
  private readonly settles: Array<() => void> = [];

  push<Result = unknown>(): Promise<Result | undefined> {
    return Promise.resolve(undefined);
  }

  pushPage<Result = unknown>(content: ReactNode): Promise<Result | undefined> {
    this.pushedPages.push(content);
    return new Promise((resolve) => {
      this.settles.push(() => {
        resolve(undefined);
      });
    });
  }

  go(): void {
    // Replacing the stack plays no part in these views.
  }

  pop(): boolean {
    this.pops += 1;
    this.settles.pop()?.();
    return true;
  }

  back(): void {
    this.pop();
  }
}
