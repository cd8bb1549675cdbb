import { InkButton } from "../../ui/InkButton";
import { PlainPage } from "./PlainPage";

/** The page of a screen whose code did not load: what happened, and a retry. */
export function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  return <PlainPage text="此页未能载入，请连上网络后重试" action={<InkButton label="重试" onTap={onRetry} />} />;
}
