import type { ReactNode } from "react";
import { argb } from "../../ui/colour";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PageScaffold } from "../../ui/PageScaffold";
import { ashText, gameFontFamily } from "../../ui/palette";
import { useNavigator } from "./navigation";

export interface PlainPageProps {
  readonly text: string;
  /** Under the line: what the player can do about it. */
  readonly action?: ReactNode;
}

/** A page with a back link and one centred line, where a route has no screen to show. */
export function PlainPage({ text, action }: PlainPageProps) {
  const navigator = useNavigator();
  return (
    <PageBackdrop>
      <PageScaffold
        title=""
        onBack={() => {
          navigator.back();
        }}
      >
        <div
          className="kit-centred-column"
          style={{
            gap: 16,
            padding: "0 24px",
            textAlign: "center",
            color: argb(ashText),
            fontFamily: gameFontFamily,
            fontSize: 15,
            letterSpacing: 2,
          }}
        >
          {text}
          {action}
        </div>
      </PageScaffold>
    </PageBackdrop>
  );
}
