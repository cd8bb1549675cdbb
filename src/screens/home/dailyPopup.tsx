import { dailySupplyText } from "../../engine/home/dailySupply";
import { DialogButton } from "../../ui/DialogButton";
import { showGameDialog } from "../../ui/gameDialogs";
import "./home.css";

/**
 * The "今日补给" popup: the day's new-day notices and the experience gained while away, shown
 * when there is anything to list. It does not wait for the dialog it opens.
 */
export function showDailyPopup(lines: readonly string[]): void {
  if (lines.length === 0) return;
  void showGameDialog("今日补给", <div className="home-daily-supply">{dailySupplyText(lines)}</div>, {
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
  });
}
