import { useCallback, useEffect, useRef } from "react";

/**
 * Answers a function telling whether the calling view is still mounted. A handler asks it
 * after every await, before it touches the view: the player may have left the page meanwhile.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
