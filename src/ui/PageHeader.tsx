import type { ReactNode } from "react";
import { BackLink, backLinkText } from "./BackLink";
import { argb } from "./colour";
import { captionText, gameFontFamily, inkGold, paleGold } from "./palette";
import { useShrinkToFit } from "./useShrinkToFit";
import "./kit.css";

/**
 * How a header is drawn. "page": the kit's page header, one line each for title and subtitle
 * between the back link and the trailing view. "banner": the arena's banner strip, where each
 * line may wrap once and the back link always shows. "bar": a slim row with a plain back text
 * and the title after it, large and left-aligned.
 */
export type PageHeaderLook = "page" | "banner" | "bar";

export interface PageHeaderProps {
  readonly title: string;
  /** A line under the title; the empty text takes no room. */
  readonly subtitle?: string;
  /** Without it the back link is absent, or, in the banner look, shown but ignoring taps. */
  readonly onBack?: (() => void) | undefined;
  /** The back link's label; see `backLinkText`. */
  readonly backLabel?: string;
  /** A view at the right end ("page" and "banner" looks). */
  readonly trailing?: ReactNode;
  readonly look?: PageHeaderLook;
}

const TITLE_SIZE = 17;
const SUBTITLE_SIZE = 10;
// On the narrowest phones a title such as "黑木崖上  第100关" shrinks to these before any
// ellipsis, so the level number always shows.
const SMALLEST_TITLE_SIZE = 9;
const SMALLEST_SUBTITLE_SIZE = 8;

/** Room left free on each side of the centred lines, so they never run under the back link. */
const SIDE_ROOM = { page: 86, banner: 118 } as const;
const LINE_HEIGHT_FLOOR = { page: 36, banner: 30 } as const;

function BarHeader({ title, onBack, backLabel }: PageHeaderProps) {
  return (
    <header
      style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 14px", fontFamily: gameFontFamily }}
    >
      {onBack !== undefined && (
        <button
          className="kit-bare-button"
          type="button"
          onClick={onBack}
          style={{
            flex: "none",
            padding: "6px 4px",
            color: argb(paleGold),
            fontSize: 14,
          }}
        >
          {backLinkText(backLabel)}
        </button>
      )}
      <h1 style={{ margin: 0, color: argb(inkGold), fontSize: 20, fontWeight: 700, letterSpacing: 2 }}>{title}</h1>
    </header>
  );
}

/** The page and banner looks: the lines centred between the back link and the trailing view. */
function CentredHeader({
  title,
  subtitle = "",
  onBack,
  backLabel,
  trailing,
  look,
}: PageHeaderProps & { readonly look: "page" | "banner" }) {
  const lineClass = look === "banner" ? "kit-two-lines" : "kit-one-line";
  const showBack = onBack !== undefined || look === "banner";
  const titleRef = useShrinkToFit<HTMLHeadingElement>(title, TITLE_SIZE, SMALLEST_TITLE_SIZE);
  const subtitleRef = useShrinkToFit<HTMLDivElement>(subtitle, SUBTITLE_SIZE, SMALLEST_SUBTITLE_SIZE);
  return (
    <header style={{ position: "relative", flex: "none", padding: "4px 14px 6px", fontFamily: gameFontFamily }}>
      <div
        style={{
          minHeight: LINE_HEIGHT_FLOOR[look],
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          padding: `0 ${String(SIDE_ROOM[look])}px`,
        }}
      >
        <h1
          ref={titleRef}
          className={lineClass}
          style={{
            margin: 0,
            fontWeight: 400,
            textAlign: "center",
            color: argb(paleGold),
            fontSize: TITLE_SIZE,
            // Two points at the full size, narrowing with the letters when the title shrinks.
            letterSpacing: `${String(2 / TITLE_SIZE)}em`,
          }}
        >
          {title}
        </h1>
        {subtitle !== "" && (
          <div
            ref={subtitleRef}
            className={lineClass}
            style={{ textAlign: "center", color: argb(captionText), fontSize: SUBTITLE_SIZE }}
          >
            {subtitle}
          </div>
        )}
      </div>
      <div
        style={{
          position: "absolute",
          inset: "4px 14px 6px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          pointerEvents: "none",
        }}
      >
        <div style={{ pointerEvents: "auto" }}>
          {showBack && <BackLink onTap={onBack} text={backLinkText(backLabel)} />}
        </div>
        <div style={{ pointerEvents: "auto" }}>{trailing}</div>
      </div>
    </header>
  );
}

/** The header row of a page: its title and subtitle, the back link at the left, a trailing view at the right. */
export function PageHeader(props: PageHeaderProps) {
  const look = props.look ?? "page";
  return look === "bar" ? <BarHeader {...props} /> : <CentredHeader {...props} look={look} />;
}
