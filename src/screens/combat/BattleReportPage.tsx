/*
 * Lays out a finished report over a picture: banner header, framed scrolling rows, and a hint at
 * the foot. It changes nothing in the lines, so their order, colours and number are the caller's
 * to settle, and leaving the page is left to onBack.
 */
import { useRef } from "react";
import { BoardView } from "../../ui/BoardView";
import type { EdgeInsets } from "../../ui/EdgeInsets";
import { PageHeader } from "../../ui/PageHeader";
import { PictureBackground } from "../../ui/PictureBackground";
import type { ReportLine } from "../../ui/reportLine";
import { ReportLineView } from "../../ui/ReportLineView";
import { BATTLE_REPORT_OVERLAY } from "./battleLooks";
import "./battleReport.css";

interface BattleReportPageProps {
  readonly title: string;
  readonly subtitle: string;
  /** The report, oldest line first. */
  readonly lines: readonly ReportLine[];
  /** The header's back link; callers pass one that pops the page. */
  readonly onBack: () => void;
}

export const BATTLE_REPORT_PICTURE = "assets/images/huashan/huashan_zhenyue_banner.webp";
/**
 * Passed to the board as its margin, whereas REPORT_INSET goes in as its padding. Both are module
 * constants, so each render hands over the same objects.
 */
const REPORT_MARGIN: EdgeInsets = { left: 14, top: 0, right: 14, bottom: 4 };
const REPORT_INSET: EdgeInsets = { left: 14, top: 12, right: 14, bottom: 16 };

/** A whole battle log as one scrolling page of coloured lines, oldest at the top. */
export function BattleReportPage({ title, subtitle, lines, onBack }: BattleReportPageProps) {
  // The page never reads this ref itself; it only lends it to the board, which also draws the
  // scrollbar.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PictureBackground path={BATTLE_REPORT_PICTURE} overlayColour={BATTLE_REPORT_OVERLAY}>
      <BoardView
        header={<PageHeader look="banner" title={title} subtitle={subtitle} onBack={onBack} />}
        rows={lines}
        renderRow={(line) => <ReportLineView line={line} />}
        framed
        margin={REPORT_MARGIN}
        padding={REPORT_INSET}
        scrollRef={scrollRef}
        scrollbar
        footer={<div className="battle-report-hint">上下滑动阅完全文</div>}
      />
    </PictureBackground>
  );
}
