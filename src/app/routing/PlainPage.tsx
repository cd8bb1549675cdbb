import type { ReactNode } from "react";
import { argb } from "../../ui/colour";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PageScaffold } from "../../ui/PageScaffold";
import { ashText, gameFontFamily } from "../../ui/palette";
import { useNavigator } from "./navigation";

export type ScreenArguments = Readonly<Record<string, string | number | undefined>>;

export interface PlainPageProps {
  readonly text: string;
  /** The screen the page stands in for, and what the route parsed for it. */
  readonly screen?: string;
  readonly screenArguments?: ScreenArguments;
  /** Under the line: what the player can do about it. */
  readonly action?: ReactNode;
}

/** A page with a back link and one centred line, where a route has no screen to show. */
export function PlainPage({ text, screen, screenArguments, action }: PlainPageProps) {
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
          data-screen={screen}
          data-arguments={screenArguments === undefined ? undefined : JSON.stringify(screenArguments)}
          style={{
            flex: "1 1 auto",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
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
