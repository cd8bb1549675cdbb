import type { ReactNode } from "react";
import { BackLink, backLinkText } from "./BackLink";
import { useShrinkToFit } from "./useShrinkToFit";
import "./kit.css";
import "./pageHeader.css";

/**
 * How a header is drawn. "page": the kit's page header, one line each for title and subtitle
 * between the back link and the trailing view. "banner": the arena's banner strip, where each
 * line shrinks before it wraps, wraps once between words, and the back link always shows. "bar": a slim row with a plain back text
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

// The full sizes are the header's own (pageHeader.css); the hook shrinks from them.
const TITLE_SIZE = 17;
const SUBTITLE_SIZE = 10;
// On the narrowest phones a title such as "黑木崖上  第100关" shrinks to these before any
// ellipsis, so the level number always shows.
const SMALLEST_TITLE_SIZE = 9;
const SMALLEST_SUBTITLE_SIZE = 8;

function BarHeader({ title, onBack, backLabel }: PageHeaderProps) {
  return (
    <header className="kit-header-bar">
      {onBack !== undefined && (
        <button className="kit-bare-button kit-header-bar-back" type="button" onClick={onBack}>
          {backLinkText(backLabel)}
        </button>
      )}
      <h1 className="kit-header-bar-title">{title}</h1>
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
  const wraps = look === "banner";
  const titleRef = useShrinkToFit<HTMLHeadingElement>(title, TITLE_SIZE, SMALLEST_TITLE_SIZE, wraps);
  const subtitleRef = useShrinkToFit<HTMLDivElement>(subtitle, SUBTITLE_SIZE, SMALLEST_SUBTITLE_SIZE, wraps);
  return (
    <header className="kit-header">
      <div className="kit-header-lines" data-look={look}>
        <h1 ref={titleRef} className={`${lineClass} kit-header-title`}>
          {title}
        </h1>
        {subtitle !== "" && (
          <div ref={subtitleRef} className={`${lineClass} kit-header-subtitle`}>
            {subtitle}
          </div>
        )}
      </div>
      <div className="kit-header-ends">
        <div className="kit-header-end">{showBack && <BackLink onTap={onBack} text={backLinkText(backLabel)} />}</div>
        <div className="kit-header-end">{trailing}</div>
      </div>
    </header>
  );
}

/** The header row of a page: its title and subtitle, the back link at the left, a trailing view at the right. */
export function PageHeader(props: PageHeaderProps) {
  const look = props.look ?? "page";
  return look === "bar" ? <BarHeader {...props} /> : <CentredHeader {...props} look={look} />;
}
