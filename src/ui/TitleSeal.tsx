import { Picture } from "./Picture";
import "./surfaces.css";

/** The game's title seal, 74 % of the column wide; the written title when the picture is missing. */
export function TitleSeal() {
  return (
    <div role="heading" aria-level={1} aria-label="墨石录" className="kit-title-seal">
      <Picture
        path="assets/images/home_title_seal.webp"
        className="kit-title-seal-picture"
        fallback={<div className="kit-title-seal-text">墨石录</div>}
      />
    </div>
  );
}
