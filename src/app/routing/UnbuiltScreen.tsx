import { PlainPage, type ScreenArguments } from "./PlainPage";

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
