import { Picture } from "./Picture";
import "./surfaces.css";

/** The entry screens' ink-wash scene over parchment; the parchment alone when the picture is missing. */
export function InkWashBackground() {
  return (
    <div aria-hidden="true" className="kit-ink-wash">
      <Picture path="assets/images/home_bg_ink_wash.webp" className="kit-ink-wash-picture" fallback={null} />
    </div>
  );
}
