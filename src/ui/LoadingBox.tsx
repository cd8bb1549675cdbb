import { PulsingInkLine } from "./InkSpinner";
import "./surfaces.css";

/** The framed waiting box: a pulsing ink line over a caption, centred in the room it gets. */
export function LoadingBox({ message }: { readonly message: string }) {
  return (
    <div className="kit-loading-room">
      <div role="status" aria-busy="true" className="kit-loading-box">
        <PulsingInkLine span="box" />
        <div className="kit-loading-text">{message}</div>
      </div>
    </div>
  );
}

/** What a screen shows in place of a list while it loads. */
export function LoadingLabel({ message }: { readonly message: string }) {
  return <LoadingBox message={message} />;
}
