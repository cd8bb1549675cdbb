import { argb } from "./colour";
import { avatarAssetPath } from "./avatarAssetPath";
import { Picture } from "./Picture";
import { portraitGold } from "./palette";
import "./surfaces.css";

interface AvatarImageProps {
  /** 2 means female, anything else male. */
  readonly gender: number;
  readonly index: number;
  readonly size: number;
  /** The box's width; the size by default. */
  readonly width?: number;
  /** Gold (`portraitGold`) by default; also the colour of the fallback text. */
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
  borderColour = portraitGold,
  bordered = true,
  fallbackText = "",
  assetPath,
}: AvatarImageProps) {
  const { radius, border, pictureRadius } = avatarGeometry(size, bordered);
  const path = assetPath ?? avatarAssetPath(gender, index);
  // The box's size, corners and rim follow the portrait's size; the rim colour comes with it.
  return (
    <div
      className="kit-avatar"
      style={{
        width,
        height: size,
        borderRadius: radius,
        border: bordered ? `${String(border)}px solid ${argb(borderColour)}` : "none",
      }}
    >
      <Picture
        path={path}
        className="kit-avatar-inner kit-avatar-picture"
        style={{ borderRadius: pictureRadius }}
        fallback={
          <div
            className="kit-avatar-inner kit-avatar-fallback"
            style={{ borderRadius: pictureRadius, color: argb(borderColour), fontSize: 0.36 * size }}
          >
            {fallbackText}
          </div>
        }
      />
    </div>
  );
}
