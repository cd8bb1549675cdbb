import { useEffect, useEffectEvent, useState, type ReactNode } from "react";
import { argb } from "./colour";
import "./kit.css";
import "./surfaces.css";

/** How long a banner takes to slide in, and again to slide out (its motion in surfaces.css lasts as long). */
const TOAST_FADE_MS = 180;

interface ToastBannerProps {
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
    <div role="status" className="kit-toast" data-leaving={leaving ? "" : undefined}>
      {hasChild ? (
        child
      ) : (
        <div className="kit-toast-text" style={{ color: argb(colour) }}>
          {message}
        </div>
      )}
    </div>
  );
}
