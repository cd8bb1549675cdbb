import { argb } from "./colour";
import { Picture } from "./Picture";

/** The entry screens' ink-wash scene over parchment; the parchment alone when the picture is missing. */
export function InkWashBackground() {
  return (
    <div
      aria-hidden="true"
      style={{ position: "absolute", inset: 0, overflow: "hidden", background: argb(0xffede4d0) }}
    >
      <Picture
        path="assets/images/home_bg_ink_wash.webp"
        style={{ display: "block", width: "100%", height: "100%", objectFit: "cover", objectPosition: "top center" }}
        fallback={null}
      />
    </div>
  );
}
