import { collectDailySupplyLines, dailySupplyText } from "../../engine/home/dailySupply";
import type { GameStore } from "../../engine/store/GameStore";
import { argb } from "../../ui/colour";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";

/**
 * The "今日补给" popup: the day's new-day notices and the experience gained while away, shown
 * when there is anything to list. It does not wait for the dialog it opens.
 */
export async function showDailyPopup(store: GameStore, isShown: () => boolean, firstEntry: boolean): Promise<void> {
  if (!isShown()) return;
  const lines = await collectDailySupplyLines(store, firstEntry);
  if (!isShown() || lines.length === 0) return;
  void showGameDialog(
    "今日补给",
    <div style={{ fontSize: 13, lineHeight: 1.55, color: argb(0xffc8d2e0), whiteSpace: "pre-line" }}>
      {dailySupplyText(lines)}
    </div>,
    {
      actions: ({ close }) => [
        <DialogButton
          key="take"
          label="收下"
          primary
          height={40}
          onPressed={() => {
            close();
          }}
        />,
      ],
    },
  );
}
