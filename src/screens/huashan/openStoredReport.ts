import type { Navigator } from "../../app/routing/navigation";
import type { BattleLogLine } from "../../engine/combat/battleRecords";
import { showToast } from "../../ui/toasts";
import { reportLinesFromLog } from "../combat/reportLines";
import { pushBattleReport } from "../combat/showBattleReport";

/** Opens a stored battle log on the report page; a log without a line opens nothing and says so. */
export function openStoredReport(
  navigator: Navigator,
  title: string,
  subtitle: string,
  log: readonly BattleLogLine[],
): void {
  if (log.length === 0) {
    showToast("尚无战报");
    return;
  }
  void pushBattleReport(navigator, title, subtitle, reportLinesFromLog(log));
}
