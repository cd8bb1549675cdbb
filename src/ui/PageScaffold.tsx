import type { ReactNode } from "react";
import { BackLink, backLinkText } from "./BackLink";
import { argb } from "./colour";
import { gameFontFamily, paleGold } from "./palette";

export interface PageScaffoldProps {
  readonly title: string;
  /** A line under the title; the empty text takes no room. */
  readonly subtitle?: string;
  /** Without it there is no back link. */
  readonly onBack?: (() => void) | undefined;
  readonly backLabel?: string;
  readonly trailing?: ReactNode;
  /** The page body under the header; it takes the rest of the height. */
  readonly children?: ReactNode;
}

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

function PageHeader({ title, subtitle = "", onBack, backLabel, trailing }: Omit<PageScaffoldProps, "children">) {
  return (
    <header style={{ position: "relative", flex: "none", padding: "4px 14px 6px", fontFamily: gameFontFamily }}>
      <div
        style={{ minHeight: 36, display: "flex", flexDirection: "column", justifyContent: "center", padding: "0 86px" }}
      >
        <h1
          style={{
            ...oneLine,
            margin: 0,
            fontWeight: 400,
            textAlign: "center",
            color: argb(paleGold),
            fontSize: 17,
            letterSpacing: 2,
          }}
        >
          {title}
        </h1>
        {subtitle !== "" && (
          <div style={{ ...oneLine, textAlign: "center", color: argb(0xffb8a878), fontSize: 10 }}>{subtitle}</div>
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
          {onBack !== undefined && <BackLink onTap={onBack} text={backLinkText(backLabel)} />}
        </div>
        <div style={{ pointerEvents: "auto" }}>{trailing}</div>
      </div>
    </header>
  );
}

/** The header row of a full screen (title, subtitle, back link, trailing view) over its body. */
export function PageScaffold({ children, ...header }: PageScaffoldProps) {
  if (children === undefined) return <PageHeader {...header} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%", height: "100%", minHeight: 0 }}>
      <PageHeader {...header} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</div>
    </div>
  );
}
