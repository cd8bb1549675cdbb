/** One shown line of a combat log or a stored report. */
export interface ReportLine {
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly colour: number;
  /** 1.2 for a title line, else 1.0. */
  readonly scale: number;
}
