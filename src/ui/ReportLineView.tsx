import { argb } from "./colour";
import type { ReportLine } from "./reportLine";

function isTitleLine(line: ReportLine): boolean {
  return line.scale > 1.01;
}

/** One coloured line of a log or a report; a title line is bold, with room above and below. */
export function ReportLineView({ line }: { readonly line: ReportLine }) {
  const title = isTitleLine(line);
  return (
    <div
      style={{
        padding: title ? "7px 0" : "2px 0",
        color: argb(line.colour),
        fontSize: 13 * line.scale,
        fontWeight: title ? 600 : 400,
        lineHeight: 1.45,
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
      }}
    >
      {line.text}
    </div>
  );
}
