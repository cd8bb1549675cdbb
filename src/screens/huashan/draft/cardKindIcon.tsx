import type { DraftCardKind } from "../../../engine/huashan/draft/DraftCard";
import { argb } from "../../../ui/colour";
import "./draft.css";

// Each kind's glyph, drawn on a 24-unit square.
const GLYPHS: Readonly<Record<DraftCardKind, string>> = {
  // A fighter: head and shoulders.
  hero: "M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z",
  // An inner skill: breath circling a still centre.
  inner: "M12 3a9 9 0 1 0 9 9h-2.2A6.8 6.8 0 1 1 12 5.2zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z",
  // An outer skill: a blade's stroke.
  outer: "M19.5 3L21 4.5L9.6 15.9L11 17.3L9.6 18.7L7.5 16.6L4.4 19.7L3.3 18.6L6.4 15.5L4.3 13.4L5.7 12L7.1 13.4z",
  // Equipment: a shield.
  equip: "M12 2L20 5v6c0 5-3.4 9.4-8 11c-4.6-1.6-8-6-8-11V5z",
};

/** The drawn mark of a card's kind in its quality colour, on a dark round backdrop: a card without a picture. */
export function CardKindIcon({ kind, colour }: { readonly kind: DraftCardKind; readonly colour: number }) {
  return (
    <span aria-hidden="true" className="card-kind-icon">
      <svg width={36} height={36} viewBox="0 0 24 24">
        <path d={GLYPHS[kind]} fill={argb(colour)} fillRule="evenodd" />
      </svg>
    </span>
  );
}
