import type { ReactNode } from "react";
import { argb, withOpacity } from "./colour";
import "./kit.css";
import { Picture } from "./Picture";

export interface SceneBackdropProps {
  /** The scene picture; without it (or when it cannot be loaded) the plain base shows. */
  readonly picture: string;
  /** 0xAARRGGBB: faint at the top, full at 42 % of the height, then fading into the dark base. */
  readonly tint: number;
  /** Drawn over the backdrop, filling it. */
  readonly children?: ReactNode;
}

const BASE_COLOUR = 0xff080a12;
const BOTTOM_COLOUR = 0xd0080a12;

/**
 * The backdrop of a battle or a level map: the scene blurred across the screen, the scene
 * sharp across the top at its own 3:2 shape, and a veil that deepens downwards.
 */
export function SceneBackdrop({ picture, tint, children }: SceneBackdropProps) {
  const gradient =
    `linear-gradient(to bottom, ${argb(withOpacity(tint, 0.28))} 0%, ` +
    `${argb(tint)} 42%, ${argb(BOTTOM_COLOUR)} 100%)`;
  return (
    <div
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden", background: argb(BASE_COLOUR) }}
    >
      {picture !== "" && (
        <>
          <Picture
            path={picture}
            fallback={null}
            className="kit-layer"
            style={{
              width: "100%",
              height: "100%",
              objectFit: "cover",
              transform: "scale(1.12)",
              filter: "blur(16px)",
            }}
          />
          <Picture
            path={picture}
            fallback={null}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              aspectRatio: "960 / 640",
              objectFit: "cover",
            }}
          />
        </>
      )}
      <div data-testid="scene-veil" className="kit-layer" style={{ background: gradient }} />
      {children !== undefined && (
        <div className="kit-layer" style={{ display: "flex", flexDirection: "column" }}>
          {children}
        </div>
      )}
    </div>
  );
}
