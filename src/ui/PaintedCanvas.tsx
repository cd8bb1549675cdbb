import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { Painter } from "./painters";
import "./surfaces.css";

interface PaintedCanvasProps {
  /** A kit painter, or one that draws with more of the canvas (text, arcs). */
  readonly painter: Painter | ((surface: CanvasRenderingContext2D, width: number, height: number) => void);
  /** A fixed size in CSS px; without one the canvas fills its parent and follows its size. */
  readonly width?: number;
  readonly height?: number;
  /** Classes that place the canvas in its parent (a layer over the page). */
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A canvas that a kit painter draws on, sharp at the device's pixel ratio. */
export function PaintedCanvas({ painter, width, height, className, style }: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [measured, setMeasured] = useState<Size>({ width: 0, height: 0 });
  const fixed = width !== undefined && height !== undefined;
  const size: Size = fixed ? { width, height } : measured;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (fixed || canvas === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      setMeasured({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(canvas);
    return () => {
      observer.disconnect();
    };
  }, [fixed]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    canvas.width = Math.max(0, Math.round(size.width * ratio));
    canvas.height = Math.max(0, Math.round(size.height * ratio));
    const surface = canvas.getContext("2d");
    if (surface === null) return;
    surface.setTransform(ratio, 0, 0, ratio, 0, 0);
    surface.clearRect(0, 0, size.width, size.height);
    painter(surface, size.width, size.height);
  }, [painter, size.width, size.height]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden="true"
      className={className === undefined ? "kit-canvas" : `kit-canvas ${className}`}
      style={fixed ? { width, height, ...style } : style}
    />
  );
}
