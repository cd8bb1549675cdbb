import { PlainPage } from "./PlainPage";

/** A location no route of the table matches. */
export function UnknownLocationPage() {
  return <PlainPage text="页面不存在" />;
}
