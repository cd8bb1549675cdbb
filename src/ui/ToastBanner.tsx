import { useEffect, useEffectEvent, useState, type ReactNode } from "react";
import { argb } from "./colour";
import { gameFontFamily, inkGold } from "./palette";
import "./kit.css";

/** How long a banner takes to slide in, and again to slide out. */
const TOAST_FADE_MS = 180;

export interface ToastBannerProps {
  readonly message: string;
  readonly colour: number;
  readonly child?: ReactNode;
  readonly durationMs: number;
  readonly onDone: () => void;
}

/**
 * One banner: it slides in, stays for its duration from the moment it appeared, slides out and
 * then asks to be removed. Unmounted early, its timers die with it and nothing more happens.
 */
export function ToastBanner({ message, colour, child, durationMs, onDone }: ToastBannerProps) {
  const [leaving, setLeaving] = useState(false);
  const finish = useEffectEvent(() => {
    onDone();
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setLeaving(true);
    }, durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [durationMs]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => {
      finish();
    }, TOAST_FADE_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [leaving]);

  const hasChild = child !== undefined && child !== null && child !== false;
  return (
    <div
      role="status"
      style={{
        boxSizing: "border-box",
        maxWidth: "100%",
        padding: "9px 16px",
        background: argb(0xf2141210),
        border: `1px solid ${argb(inkGold)}`,
        borderRadius: 6,
        fontFamily: gameFontFamily,
        animation: `kit-toast-in ${TOAST_FADE_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
        transition: `opacity ${TOAST_FADE_MS}ms cubic-bezier(0.42, 0, 1, 1), transform ${TOAST_FADE_MS}ms cubic-bezier(0.42, 0, 1, 1)`,
        opacity: leaving ? 0 : 1,
        transform: leaving ? "translateY(18%)" : "translateY(0)",
      }}
    >
      {hasChild ? (
        child
      ) : (
        <div style={{ color: argb(colour), fontSize: 13, lineHeight: 1.3, textAlign: "center" }}>{message}</div>
      )}
    </div>
  );
}
