import type { ReactNode } from "react";
import { cleanToastMessage } from "./cleanToastMessage";
import { OverlayStack } from "./OverlayStack";
import { paleGold } from "./palette";

interface ToastOptions {
  /** The text colour (0xAARRGGBB); pale gold by default. */
  readonly colour?: number;
  /** How long the banner stays, in milliseconds; 1,600 by default. */
  readonly durationMs?: number;
  /** A view shown in place of the text. */
  readonly child?: ReactNode;
}

interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly colour: number;
  readonly child: ReactNode;
  readonly durationMs: number;
}

const DEFAULT_TOAST_DURATION_MS = 1600;

// Banners leave on their own timers, so an emptied stack needs no further settling.
export const toastStack = new OverlayStack<ToastEntry>(() => undefined);

/**
 * Shows a short banner near the bottom of the screen and returns at once. A technical text is
 * replaced by a Chinese sentence; an empty text without a child shows nothing, and so does any
 * call while no host is mounted. Every call is its own banner, drawn over the older ones.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  const shown = message === "" ? "" : cleanToastMessage(message);
  const child = options.child ?? null;
  const hasChild = child !== null && child !== false;
  if (shown === "" && !hasChild) return;
  if (!toastStack.hasHost) return;
  const duration = options.durationMs ?? DEFAULT_TOAST_DURATION_MS;
  toastStack.push({
    id: toastStack.takeId(),
    message: shown,
    colour: options.colour ?? paleGold,
    child: hasChild ? child : null,
    durationMs: Number.isFinite(duration) ? Math.max(0, duration) : DEFAULT_TOAST_DURATION_MS,
  });
}

/** Takes a banner away once it has faded; a banner already gone is ignored. */
export function dismissToast(id: number): void {
  toastStack.remove(id);
}
