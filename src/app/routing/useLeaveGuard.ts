import { useLayoutEffect, useRef } from "react";
import { usePage } from "./navigation";

/**
 * The calling page asks before leaving while `onBack` is given: the system back action (the
 * browser's back button, a phone's back key) calls it instead of leaving, as the page's own
 * back link would. Pass undefined while the page, or its sub-view, has nothing to ask.
 */
export function useLeaveGuard(onBack: (() => void) | undefined): void {
  const { askBeforeLeaving } = usePage();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const asking = onBack !== undefined;
  useLayoutEffect(() => {
    if (!asking) return;
    return askBeforeLeaving(() => {
      latest.current?.();
    });
  }, [asking, askBeforeLeaving]);
}
