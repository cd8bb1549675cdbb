import type { ScreenRequest } from "../../app/requests/RequestGate";
import { doneOutcome } from "../../app/requests/requestOutcome";

/** What a failed call to the online service reads as when its error says nothing fit to show. */
export const ONLINE_FAILURE = "操作失败";

type OnlineRequestOptions = Omit<ScreenRequest<undefined>, "send" | "failure"> & { readonly failure?: string };

/** A call to the online service as a screen request: done once the call completes. */
export function onlineRequest(call: () => Promise<void>, options: OnlineRequestOptions = {}): ScreenRequest<undefined> {
  return {
    failure: ONLINE_FAILURE,
    ...options,
    send: async () => {
      await call();
      return doneOutcome(undefined);
    },
  };
}
