import { argb } from "../../ui/colour";
import { PageBackdrop } from "../../ui/PageBackdrop";
import { PageScaffold } from "../../ui/PageScaffold";
import { ashText, gameFontFamily } from "../../ui/palette";
import { useNavigator } from "./navigation";

type ScreenArguments = Readonly<Record<string, string | number | undefined>>;

/** A plain page with a back link and one line, for a location without a screen to show. */
function PlainPage({
  text,
  screen,
  screenArguments,
}: {
  readonly text: string;
  readonly screen?: string;
  readonly screenArguments?: ScreenArguments;
}) {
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
            alignItems: "center",
            justifyContent: "center",
            color: argb(ashText),
            fontFamily: gameFontFamily,
            fontSize: 15,
            letterSpacing: 2,
          }}
        >
          {text}
        </div>
      </PageScaffold>
    </PageBackdrop>
  );
}

/**
 * What a route shows until its screen is built: "未开放", nothing else. It names the screen it
 * stands for and the arguments the route parsed for it, so the wiring can be checked.
 */
export function UnbuiltScreen({
  screen,
  screenArguments,
}: {
  readonly screen: string;
  readonly screenArguments?: ScreenArguments;
}) {
  return <PlainPage text="未开放" screen={screen} {...(screenArguments === undefined ? {} : { screenArguments })} />;
}

/** A location no route of the table matches. */
export function UnknownLocationPage() {
  return <PlainPage text="页面不存在" />;
}
