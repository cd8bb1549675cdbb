/** How the server list tags the one server by its measured latency. */
export interface ServerLatencyTag {
  readonly label: string;
  /** 0xAARRGGBB */
  readonly colour: number;
}

const UNREACHABLE_TAG: ServerLatencyTag = { label: "山门未应", colour: 0xffe24b4b };
const FAST_TAG: ServerLatencyTag = { label: "山门畅通", colour: 0xff3ddb7a };
const FAIR_TAG: ServerLatencyTag = { label: "路途尚可", colour: 0xffe8c04a };
const SLOW_TAG: ServerLatencyTag = { label: "风雪迟滞", colour: 0xffe24b4b };

const FAST_MOST_MS = 80;
const FAIR_MOST_MS = 180;

/** The tag for a latency (undefined while none is measured) and the reachable flag. */
export function serverLatencyTag(latencyMs: number | undefined, reachable: boolean): ServerLatencyTag {
  if (!reachable || latencyMs === undefined) return UNREACHABLE_TAG;
  if (latencyMs <= FAST_MOST_MS) return FAST_TAG;
  if (latencyMs <= FAIR_MOST_MS) return FAIR_TAG;
  return SLOW_TAG;
}

/** The latency text beside the tag: "测速中" until a latency is measured. */
export function serverLatencyText(latencyMs: number | undefined): string {
  return latencyMs === undefined ? "测速中" : `${latencyMs}ms`;
}
