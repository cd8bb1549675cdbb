import type { Navigator } from "../../app/routing/navigation";
import { showToast } from "../../ui/toasts";
import { pushBattleReport } from "../combat/showBattleReport";
import { parseReportLines } from "../combat/reportLines";

/** Opens a stored battle log on the report page; a log without a line opens nothing and says so. */
export function openStoredReport(navigator: Navigator, title: string, subtitle: string, log: unknown): void {
  const lines = parseReportLines(log);
  if (lines.length === 0) {
    showToast("尚无战报");
    return;
  }
  void pushBattleReport(navigator, title, subtitle, lines);
}
