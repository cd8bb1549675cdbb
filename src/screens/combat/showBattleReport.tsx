import type { Navigator } from "../../app/routing/navigation";
import { BattleReportPage } from "./BattleReportPage";
import type { ReportLine } from "../../ui/reportLine";

/**
 * Pushes a battle report page over the current one; its back link pops it, once: a second tap
 * while the page leaves must not pop the page beneath as well. Answers once the page is gone.
 */
export async function pushBattleReport(
  navigator: Navigator,
  title: string,
  subtitle: string,
  lines: readonly ReportLine[],
): Promise<void> {
  let popped = false;
  await navigator.pushPage(
    <BattleReportPage
      title={title}
      subtitle={subtitle}
      lines={lines}
      onBack={() => {
        if (popped) return;
        popped = true;
        navigator.pop();
      }}
    />,
  );
}

/** The report of the adventure battle just fought. */
export function showBattleReport(navigator: Navigator, lines: readonly ReportLine[], subtitle: string): Promise<void> {
  return pushBattleReport(navigator, "闯荡战报", subtitle, lines);
}
