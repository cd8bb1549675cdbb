import { useState } from "react";
import { useNavigator } from "../../../app/routing/navigation";
import { useLeaveGuard } from "../../../app/routing/useLeaveGuard";

/** The views that can stand in place of the sheet; none open shows the sheet. */
interface SheetViews {
  readonly gearPickerSlot: string | undefined;
  readonly companionPickerOpen: boolean;
  readonly guardianPickerSlot: number | undefined;
  readonly skillLoadoutOpen: boolean;
  readonly skillLoadoutSlot: string | undefined;
}

const SHEET_ONLY: SheetViews = {
  gearPickerSlot: undefined,
  companionPickerOpen: false,
  guardianPickerSlot: undefined,
  skillLoadoutOpen: false,
  skillLoadoutSlot: undefined,
};

interface SheetViewState {
  readonly views: SheetViews;
  readonly open: (change: Partial<SheetViews>) => void;
  readonly closeSkillLoadout: () => void;
  /** Walks out of the view on top, or leaves the sheet when none is open. */
  readonly onBack: () => void;
}

/**
 * The sheet's pickers and its embedded loadout. While a picker stands in place of the sheet the
 * system back closes it, as its back link does; the loadout holds the back press itself.
 */
export function useSheetViews(): SheetViewState {
  const navigator = useNavigator();
  const [views, setViews] = useState<SheetViews>(SHEET_ONLY);
  const open = (change: Partial<SheetViews>) => {
    setViews((now) => ({ ...now, ...change }));
  };
  const closeSkillLoadout = () => {
    open({ skillLoadoutOpen: false, skillLoadoutSlot: undefined });
  };
  const closeTopPicker = () => {
    if (views.guardianPickerSlot !== undefined) open({ guardianPickerSlot: undefined });
    else if (views.gearPickerSlot !== undefined) open({ gearPickerSlot: undefined });
    else if (views.companionPickerOpen) open({ companionPickerOpen: false });
  };
  const pickerOpen =
    views.guardianPickerSlot !== undefined || views.gearPickerSlot !== undefined || views.companionPickerOpen;
  useLeaveGuard(pickerOpen && !views.skillLoadoutOpen ? closeTopPicker : undefined);
  const onBack = () => {
    if (views.skillLoadoutOpen) closeSkillLoadout();
    else if (pickerOpen) closeTopPicker();
    else navigator.back();
  };
  return { views, open, closeSkillLoadout, onBack };
}
