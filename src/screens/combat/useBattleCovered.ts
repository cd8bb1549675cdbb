import { useContext, useSyncExternalStore } from "react";
import { PageContext } from "../../app/routing/navigation";
import { useTurnNoticeShown } from "../../app/useViewportFit";
import { dialogStack } from "../../ui/gameDialogs";

function anyDialogOpen(): boolean {
  return dialogStack.getSnapshot().length > 0;
}

/**
 * Whether something lies over the view: a game dialog, another page pushed above its own, or
 * the notice to hold the phone upright.
 */
export function useBattleCovered(): boolean {
  const dialogOpen = useSyncExternalStore(dialogStack.subscribe, anyDialogOpen, anyDialogOpen);
  const page = useContext(PageContext);
  const turnNotice = useTurnNoticeShown();
  return dialogOpen || page?.isTop === false || turnNotice;
}
