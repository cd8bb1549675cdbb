import type { ReactNode } from "react";
import { InkWashBackground } from "../../ui/InkWashBackground";
import { TitleSeal } from "../../ui/TitleSeal";
import "./account.css";

export interface EntryBackdropProps {
  readonly children: ReactNode;
  /** The home stage fills the whole area; the others sit centred under the seal. */
  readonly isHome: boolean;
  readonly entering: boolean;
  readonly enteringText: string;
  /** A card over the top of the stage, above the seal. */
  readonly notice?: ReactNode;
}

/** The ink-wash scene every entry stage is shown over, with the entering veil on top. */
export function EntryBackdrop({ children, isHome, entering, enteringText, notice }: EntryBackdropProps) {
  return (
    <div className="account-backdrop">
      <InkWashBackground />
      <div aria-hidden="true" className="account-backdrop-layer account-backdrop-shade" />
      {isHome ? (
        <div className="account-backdrop-layer account-backdrop-home">{children}</div>
      ) : (
        <div className="account-backdrop-layer account-backdrop-stage">
          <div className="account-backdrop-seal">
            <TitleSeal />
          </div>
          <div className="account-backdrop-centre">
            <div className="account-backdrop-content">{children}</div>
          </div>
        </div>
      )}
      {notice}
      {entering && (
        <div role="status" className="account-backdrop-layer account-entering-veil">
          {enteringText}
        </div>
      )}
    </div>
  );
}
