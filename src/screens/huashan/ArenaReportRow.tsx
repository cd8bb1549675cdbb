/*
 * Draws one line of a report list as a single button that hands its tap to the caller.
 */
import "../../ui/kit.css";
import "./arena.css";

interface ArenaReportRowProps {
  /**
   * Printed with no offset: 3 reads "第3战".
   */
  readonly index: number;
  readonly text: string;
  readonly placeholder: boolean;
  readonly onTap: () => void;
}

/** One report row: its match number, its line, and "阅" (a placeholder row: "—", dimmer). */
export function ArenaReportRow({ index, text, placeholder, onTap }: ArenaReportRowProps) {
  // `placeholder` changes only the class and the closing mark; the button stays enabled, so a tap
  // still calls `onTap`.
  return (
    <button
      type="button"
      onClick={onTap}
      className={
        placeholder
          ? "kit-bare-button arena-report-row arena-report-row-placeholder"
          : "kit-bare-button arena-report-row"
      }
    >
      <span className="arena-report-mark">{`第${String(index)}战`}</span>
      <span className="kit-one-line arena-report-text">{text}</span>
      <span className="arena-report-mark">{placeholder ? "—" : "阅"}</span>
    </button>
  );
}
