import type { ScreenRequest } from "./RequestGate";
import { doneOutcome } from "./requestOutcome";
import { ServiceUnreachableError } from "../../engine/online/OnlineService";

/** What a failed call to the online service reads as when its error says nothing fit to show. */
export const ONLINE_FAILURE = "操作失败";

type OnlineRequestOptions = Omit<ScreenRequest<undefined>, "send" | "failure"> & {
  readonly failure?: string;
  /**
   * The screen asks by itself (as it opens, or beside a step of its own), not for a tap: with
   * no service to reach it says nothing and the screen goes on with what it shows. Any other
   * failure is still told.
   */
  readonly quietWhenUnreachable?: boolean;
};

/** A call to the online service as a screen request: done once the call completes. */
export function onlineRequest(
  call: () => Promise<void>,
  { quietWhenUnreachable = false, ...options }: OnlineRequestOptions = {},
): ScreenRequest<undefined> {
  return {
    failure: ONLINE_FAILURE,
    ...options,
    send: async () => {
      try {
        await call();
      } catch (error) {
        if (!(quietWhenUnreachable && error instanceof ServiceUnreachableError)) throw error;
      }
      return doneOutcome(undefined);
    },
  };
}
