import { useEffect, useLayoutEffect, useRef } from "react";
import { useAppServices } from "../../app/appServicesContext";
import { readHuashanCache, type HuashanCacheBoard } from "../../engine/huashan/boardCache";
import type { StateMap } from "../../engine/huashan/stateMap";

/**
 * After the first frame, reads the board's state kept for today and hands it to `apply` while
 * the screen is still shown, and asks the online service for fresh standings meanwhile.
 */
export function useBoardCache(board: HuashanCacheBoard, apply: (state: StateMap) => void, refresh: () => void): void {
  const { preferences, now } = useAppServices();
  const latest = useRef({ apply, refresh });
  useLayoutEffect(() => {
    latest.current = { apply, refresh };
  });
  useEffect(() => {
    let shown = true;
    void readHuashanCache(preferences, board, now()).then((state) => {
      if (state !== undefined && shown) latest.current.apply(state);
    });
    latest.current.refresh();
    return () => {
      shown = false;
    };
  }, [preferences, board, now]);
}
