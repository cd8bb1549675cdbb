import type { TitleDef } from "../../../engine/character/titles/TitleDef";
import { tierColour } from "../../../engine/tiers";
import { argb, withOpacity } from "../../../ui/colour";
import { ashText, inkGold, mistText, paleGold } from "../../../ui/palette";
import { TitleBadge } from "./TitleBadge";

const LIGHT_GREY = 0xffc8c8c8;
const GREY_BORDER = 0xff5a5a66;

export interface TitleCardProps {
  readonly def: TitleDef;
  readonly progress: number;
  readonly unlocked: boolean;
  readonly worn: boolean;
  readonly onWear: () => void;
}

function statusText({ def, progress, unlocked, worn }: TitleCardProps): string {
  if (worn) return "佩戴中";
  if (unlocked) return def.exclusive ? "已获得" : "已达成";
  return def.exclusive ? def.condition : `${String(progress)} / ${String(def.threshold)}`;
}

/** One title: its name and flavour, its status, and for a normal title not reached the bar to it. */
export function TitleCard(props: TitleCardProps) {
  const { def, progress, unlocked, worn, onWear } = props;
  const colour = tierColour(def.tier) ?? LIGHT_GREY;
  const bar = def.threshold === 0 ? 1 : Math.min(Math.max(progress / def.threshold, 0), 1);
  const badge = worn
    ? { borderColour: inkGold, fillColour: 0xff2a2214 }
    : unlocked
      ? { borderColour: colour, fillColour: 0xff12141c }
      : { borderColour: GREY_BORDER, fillColour: 0xff0c0e12 };
  const content = (
    <TitleBadge {...badge} padding="8px 10px">
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <span
          style={{ flex: "none", width: 4, height: 36, background: argb(withOpacity(colour, unlocked ? 0.95 : 0.25)) }}
        />
        <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <span style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <span className="kit-two-lines" style={{ color: argb(unlocked ? colour : ashText), fontSize: 16 }}>
              {`「${def.name}」`}
            </span>
            {worn && <span style={{ color: argb(paleGold), fontSize: 10 }}>佩戴中</span>}
          </span>
          <span
            className="kit-two-lines"
            style={{ color: argb(withOpacity(mistText, unlocked ? 0.8 : 0.45)), fontSize: 11 }}
          >
            {def.flavour}
          </span>
        </span>
        <span
          data-testid="title-status"
          style={{
            flex: "none",
            maxWidth: "40%",
            textAlign: "right",
            color: argb(unlocked ? colour : ashText),
            fontSize: 11,
          }}
        >
          {statusText(props)}
        </span>
      </div>
      {!def.exclusive && !unlocked && (
        <div style={{ marginTop: 6, height: 3, background: argb(0xff22242c), borderRadius: 2 }}>
          <div
            style={{
              width: `${String(bar * 100)}%`,
              height: "100%",
              background: argb(withOpacity(colour, 0.6)),
              borderRadius: 2,
            }}
          />
        </div>
      )}
    </TitleBadge>
  );
  return (
    <li data-testid="title-card" style={{ listStyle: "none", marginBottom: 8 }}>
      {unlocked ? (
        <button type="button" aria-label={def.name} onClick={onWear} className="kit-bare-button kit-row-button">
          {content}
        </button>
      ) : (
        <div aria-label={def.name}>{content}</div>
      )}
    </li>
  );
}
