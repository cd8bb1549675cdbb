import { argb } from "./colour";
import { Picture } from "./Picture";
import { gameFontFamily } from "./palette";

/** The game's title seal, 74 % of the column wide; the written title when the picture is missing. */
export function TitleSeal() {
  return (
    <div role="heading" aria-level={1} aria-label="墨石录" style={{ width: "74%", marginInline: "auto" }}>
      <Picture
        path="assets/images/home_title_seal.webp"
        style={{ display: "block", width: "100%", height: "auto", objectFit: "contain" }}
        fallback={
          <div
            style={{
              textAlign: "center",
              color: argb(0xff1a140c),
              fontFamily: gameFontFamily,
              fontSize: 28,
              letterSpacing: 4,
            }}
          >
            墨石录
          </div>
        }
      />
    </div>
  );
}
