import { argb } from "./colour";
import { avatarAssetPath } from "./avatarAssetPath";
import { Picture } from "./Picture";
import { gameFontFamily } from "./palette";

export interface AvatarImageProps {
  /** 2 means female, anything else male. */
  readonly gender: number;
  readonly index: number;
  readonly size: number;
  /** The box's width; the size by default. */
  readonly width?: number;
  /** Gold 0xFFFFD700 by default; also the colour of the fallback text. */
  readonly borderColour?: number;
  /** Draw the rim; true by default. */
  readonly bordered?: boolean;
  /** Shown when the picture cannot be loaded, normally the name or its first character. */
  readonly fallbackText?: string;
  /** A picture path that replaces the computed portrait. */
  readonly assetPath?: string | undefined;
}

/** The corner radius, rim width and picture radius of a portrait box. */
function avatarGeometry(size: number, bordered: boolean): { radius: number; border: number; pictureRadius: number } {
  const radius = size >= 48 ? 8 : 5;
  const border = bordered ? (size >= 40 ? 1.6 : 1.2) : 0;
  const pictureRadius = bordered ? Math.min(radius, Math.max(0, radius - border)) : radius;
  return { radius, border, pictureRadius };
}

/** A character's portrait in a rounded box, or its fallback text when the picture is missing. */
export function AvatarImage({
  gender,
  index,
  size,
  width = size,
  borderColour = 0xffffd700,
  bordered = true,
  fallbackText = "",
  assetPath,
}: AvatarImageProps) {
  const { radius, border, pictureRadius } = avatarGeometry(size, bordered);
  const path = assetPath ?? avatarAssetPath(gender, index);
  const inner = { width: "100%", height: "100%", borderRadius: pictureRadius, overflow: "hidden" } as const;
  return (
    <div
      style={{
        boxSizing: "border-box",
        flex: "none",
        width,
        height: size,
        background: argb(0xff10141c),
        borderRadius: radius,
        border: bordered ? `${border}px solid ${argb(borderColour)}` : "none",
        overflow: "hidden",
      }}
    >
      <Picture
        path={path}
        style={{ ...inner, display: "block", objectFit: "cover" }}
        fallback={
          <div
            style={{
              ...inner,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: argb(0xff0a0c12),
              color: argb(borderColour),
              fontFamily: gameFontFamily,
              fontSize: 0.36 * size,
              lineHeight: 1,
              whiteSpace: "nowrap",
              overflow: "hidden",
            }}
          >
            {fallbackText}
          </div>
        }
      />
    </div>
  );
}
