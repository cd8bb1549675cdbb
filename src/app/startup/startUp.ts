import { lockPortraitOrientation } from "../../platform/orientation";

/** Asks the platform for the one orientation, portrait-up; a refusal is not an error here. */
export async function lockPortrait(): Promise<void> {
  await lockPortraitOrientation();
}

/** The start-up steps before the root view runs, in their order. */
export interface StartUpSteps {
  readonly lockPortrait: () => Promise<void>;
  readonly readPackageInfo: () => Promise<void>;
  readonly loadUpdateNotice: () => Promise<void>;
  readonly runApp: () => void;
}

/**
 * Runs the steps one after the other, each awaited before the next, and then the app. A
 * platform that refuses a step (the orientation lock, the package information, the
 * preferences) is logged and passed over: it must never keep the game from starting.
 */
export async function runStartUp(steps: StartUpSteps, log: (line: string) => void): Promise<void> {
  for (const step of [steps.lockPortrait, steps.readPackageInfo, steps.loadUpdateNotice]) {
    try {
      await step();
    } catch (error: unknown) {
      log(`启动步骤失败: ${String(error)}`);
    }
  }
  steps.runApp();
}
