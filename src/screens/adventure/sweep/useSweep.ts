import { useEffect, useEffectEvent, useRef, useState } from "react";
import { sweepLevel } from "../../../engine/adventure/requests";
import { useGameStoreRef } from "../../../app/storeContexts";
import { doneOutcome } from "../../../app/requests/requestOutcome";
import { useRequest } from "../../../app/requests/useRequest";
import { sweepRewardOf, sweepRewardToastText, type SweepReward } from "./SweepReward";

/**
 * The sweep screen's state: the reward of the last sweep of `level` or the refusal shown in its
 * place, the sweep run once when the screen opens, and the one that sweeps again.
 */
export function useSweep(level: number) {
  const storeRef = useGameStoreRef();
  const [reward, setReward] = useState<SweepReward | undefined>(undefined);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const requests = useRequest();
  // The opening sweep runs once, even when the first-frame step is run a second time.
  const opened = useRef(false);

  const sweep = () =>
    requests.run({
      send: async () => {
        const shown = sweepRewardOf(await sweepLevel(storeRef, level), level);
        return doneOutcome(shown, { text: sweepRewardToastText(shown) });
      },
      failure: "扫荡失败",
      onDone: setReward,
      onRefused: setErrorText,
    });

  const sweepOnOpening = useEffectEvent(() => {
    if (opened.current) return;
    opened.current = true;
    void sweep();
  });
  useEffect(() => {
    sweepOnOpening();
  }, []);

  /** "继续扫荡": the last reward goes and the next sweep runs. */
  const sweepAgain = () => {
    setReward(undefined);
    setErrorText(undefined);
    void sweep();
  };

  return { reward, errorText, sweepAgain };
}
