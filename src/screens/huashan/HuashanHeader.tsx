import { argb } from "../../ui/colour";
import { BackLink } from "../../ui/BackLink";
import { gameFontFamily, paleGold } from "../../ui/palette";
import "./huashanHeader.css";

export interface HuashanHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** The back link's text, shown as given. */
  readonly backText: string;
  /** Without it the back link ignores taps. */
  readonly onBack?: (() => void) | undefined;
}

const SUBTITLE_COLOUR = 0xffb8a878;

/** The banner strip over the arena screens: a centred title and subtitle, the back link at the left. */
export function HuashanHeader({ title, subtitle, backText, onBack }: HuashanHeaderProps) {
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        display: "flex",
        alignItems: "center",
        minHeight: 40,
        padding: "4px 14px 6px",
        fontFamily: gameFontFamily,
      }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, padding: "0 118px" }}>
        <h1
          className="huashan-header-lines"
          style={{ margin: 0, fontWeight: 400, color: argb(paleGold), fontSize: 17, letterSpacing: 2 }}
        >
          {title}
        </h1>
        <div className="huashan-header-lines" style={{ color: argb(SUBTITLE_COLOUR), fontSize: 10 }}>
          {subtitle}
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          left: 14,
          top: 4,
          bottom: 6,
          display: "flex",
          alignItems: "center",
        }}
      >
        <BackLink onTap={onBack} text={backText} />
      </div>
    </header>
  );
}
