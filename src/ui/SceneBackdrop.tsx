import type { ReactNode } from "react";
import { argb, withOpacity } from "./colour";
import "./kit.css";
import "./surfaces.css";
import { Picture } from "./Picture";

interface SceneBackdropProps {
  /** The scene picture; without it (or when it cannot be loaded) the plain base shows. */
  readonly picture: string;
  /** 0xAARRGGBB: faint at the top, full at 42 % of the height, then fading into the dark base. */
  readonly tint: number;
  /** Drawn over the backdrop, filling it. */
  readonly children?: ReactNode;
}

// The base under the scene is the one of the surfaces (kit-scene-base); the veil fades into it.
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
    <div className="kit-clipped-backdrop kit-scene-base">
      {picture !== "" && (
        <>
          <Picture path={picture} fallback={null} className="kit-layer kit-scene-blurred" />
          <Picture path={picture} fallback={null} className="kit-scene-sharp" />
        </>
      )}
      <div data-testid="scene-veil" className="kit-layer" style={{ background: gradient }} />
      {children !== undefined && <div className="kit-layer kit-column-layer">{children}</div>}
    </div>
  );
}
