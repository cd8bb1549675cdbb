import type { ReactNode } from "react";
import { argb } from "../../ui/colour";
import { InkWashBackground } from "../../ui/InkWashBackground";
import { gameFontFamily, paleGold } from "../../ui/palette";
import { TitleSeal } from "../../ui/TitleSeal";

export interface EntryBackdropProps {
  readonly children: ReactNode;
  /** The home stage fills the whole area; the others sit centred under the seal. */
  readonly isHome: boolean;
  readonly entering: boolean;
  readonly enteringText: string;
  /** A card over the top of the stage, above the seal. */
  readonly notice?: ReactNode;
}

const fullArea = { position: "absolute", inset: 0 } as const;

// Night blue, clear over the upper picture and deepening towards the foot.
const shade =
  "linear-gradient(to bottom, rgba(5, 8, 16, 0) 0%, rgba(5, 8, 16, 0) 42%, rgba(5, 8, 16, 0.333) 68%, rgba(5, 8, 16, 0.784) 100%)";

/** The ink-wash scene every entry stage is shown over, with the entering veil on top. */
export function EntryBackdrop({ children, isHome, entering, enteringText, notice }: EntryBackdropProps) {
  return (
    <div style={{ ...fullArea, overflow: "hidden", fontFamily: gameFontFamily }}>
      <InkWashBackground />
      <div aria-hidden="true" style={{ ...fullArea, background: shade }} />
      {isHome ? (
        <div style={{ ...fullArea, display: "flex", flexDirection: "column" }}>{children}</div>
      ) : (
        <div style={{ ...fullArea, display: "flex", flexDirection: "column", alignItems: "center", overflowY: "auto" }}>
          <div style={{ width: "100%", paddingTop: 20 }}>
            <TitleSeal />
          </div>
          <div
            style={{
              flex: "1 0 auto",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              boxSizing: "border-box",
              width: "100%",
              padding: "16px 22px",
            }}
          >
            <div style={{ width: "100%", maxWidth: "calc(100vw - 44px)" }}>{children}</div>
          </div>
        </div>
      )}
      {notice}
      {entering && (
        <div
          role="status"
          style={{
            ...fullArea,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: argb(0x66000000),
            color: argb(paleGold),
            fontSize: 16,
            letterSpacing: 6,
          }}
        >
          {enteringText}
        </div>
      )}
    </div>
  );
}
