import { argb } from "./colour";
import { PulsingInkLine } from "./InkSpinner";
import { gameFontFamily, inkGold, paleGold } from "./palette";

/** The framed waiting box: a pulsing ink line over a caption, centred in the room it gets. */
export function LoadingBox({ message }: { readonly message: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
      <div
        role="status"
        aria-busy="true"
        style={{
          boxSizing: "border-box",
          width: 176,
          padding: "18px 16px 16px",
          background: argb(0xf2161412),
          border: `1.2px solid ${argb(inkGold)}`,
          borderRadius: 8,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          fontFamily: gameFontFamily,
        }}
      >
        <PulsingInkLine span="box" />
        <div style={{ marginTop: 12, color: argb(paleGold), fontSize: 14, letterSpacing: 2, textAlign: "center" }}>
          {message}
        </div>
      </div>
    </div>
  );
}

/** What a screen shows in place of a list while it loads. */
export function LoadingLabel({ message }: { readonly message: string }) {
  return <LoadingBox message={message} />;
}
