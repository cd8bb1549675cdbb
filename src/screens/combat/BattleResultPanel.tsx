import { bracketNameColour } from "../../engine/combat/bracketNameColour";
import { argb, withOpacity } from "../../ui/colour";
import { DialogButton } from "../../ui/DialogButton";
import { PageVeil } from "../../ui/PageOverlay";
import { ashText, frameFill, frameShadow, gameFontFamily, inkGold, mistText, paleGold } from "../../ui/palette";

export interface BattleResultPanelProps {
  readonly won: boolean;
  readonly lootLines: readonly string[];
  readonly title: string;
  readonly text: string;
  readonly continueLabel: string;
  readonly onReport: () => void;
  readonly onFinish: () => void;
}

const VEIL_COLOUR = 0x99080a12;

function LootBox({ lines }: { readonly lines: readonly string[] }) {
  return (
    <div
      style={{
        marginTop: 12,
        padding: "8px 10px",
        background: argb(0x990a0c12),
        border: `1px solid ${argb(withOpacity(inkGold, 0.4))}`,
        borderRadius: 6,
        fontSize: 12,
        lineHeight: 1.5,
      }}
    >
      <div style={{ color: argb(paleGold), marginBottom: 4 }}>战利品</div>
      {lines.length === 0 ? (
        <div style={{ color: argb(ashText) }}>此战无额外掉落</div>
      ) : (
        lines.map((line, index) => (
          <div key={index} style={{ color: argb(bracketNameColour(line)) }}>
            {line}
          </div>
        ))
      )}
    </div>
  );
}

/** The outcome over the finished battle; a tap on the veil around it goes on as the second button does. */
export function BattleResultPanel({
  won,
  lootLines,
  title,
  text,
  continueLabel,
  onReport,
  onFinish,
}: BattleResultPanelProps) {
  return (
    <PageVeil
      testId="battle-result-veil"
      colour={VEIL_COLOUR}
      holdGestures={false}
      padding={0}
      layer={10}
      onTap={onFinish}
    >
      <section
        role="dialog"
        aria-label={title}
        onClick={(event) => {
          event.stopPropagation();
        }}
        style={{
          boxSizing: "border-box",
          width: 300,
          maxWidth: "calc(100% - 24px)",
          maxHeight: "82%",
          overflowY: "auto",
          padding: "16px 16px 12px",
          background: argb(frameFill),
          border: `1px solid ${argb(withOpacity(inkGold, 0.6))}`,
          borderRadius: 10,
          boxShadow: frameShadow,
          color: argb(mistText),
          fontFamily: gameFontFamily,
        }}
      >
        <div style={{ textAlign: "center", color: argb(paleGold), fontSize: 18, letterSpacing: 2 }}>{title}</div>
        <div style={{ marginTop: 8, textAlign: "center", fontSize: 13, lineHeight: 1.5 }}>{text}</div>
        {won && <LootBox lines={lootLines} />}
        <div style={{ display: "flex", gap: 8, marginTop: 14 }}>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <DialogButton label="查看战报" primary onPressed={onReport} />
          </div>
          <div style={{ flex: "1 1 0", minWidth: 0 }}>
            <DialogButton label={continueLabel} onPressed={onFinish} />
          </div>
        </div>
      </section>
    </PageVeil>
  );
}
