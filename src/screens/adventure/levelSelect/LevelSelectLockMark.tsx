import { argb } from "../../../ui/colour";
import "./levelSelect.css";

/** A small padlock, the mark of a level or region not yet open. */
export function LevelSelectLockMark({ size, colour }: { readonly size: number; readonly colour: number }) {
  const stroke = argb(colour);
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" role="img" aria-label="未解锁" className="level-lock-mark">
      <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={stroke} strokeWidth={1.4} />
      <rect x={3.5} y={7} width={9} height={7} rx={1.2} fill="none" stroke={stroke} strokeWidth={1.4} />
      <circle cx={8} cy={10.5} r={1} fill={stroke} />
    </svg>
  );
}
