import { useContext, useSyncExternalStore } from "react";
import { PageContext } from "../../app/routing/navigation";
import { dialogStack } from "../../ui/gameDialogs";

function anyDialogOpen(): boolean {
  return dialogStack.getSnapshot().length > 0;
}

/** Whether something lies over the view: a game dialog, or another page pushed above its own. */
export function useBattleCovered(): boolean {
  const dialogOpen = useSyncExternalStore(dialogStack.subscribe, anyDialogOpen, anyDialogOpen);
  const page = useContext(PageContext);
  return dialogOpen || page?.isTop === false;
}
