/*
 * Fills a generic direction pad with the map's own keys and passes every press on to its caller.
 * It holds no state: the label and highlight of the centre key follow the autoBattle and
 * battleSpeed it is given.
 */
import { DirectionKey, DirectionPad } from "../../../ui/DirectionPad";

interface MapPadProps {
  readonly width: number;
  readonly height: number;
  readonly autoBattle: boolean;
  readonly battleSpeed: number;
  /**
   * Takes an offset from the player's square, not a square of the grid; onStep gets the same kind
   * of pair.
   */
  readonly canStep: (dx: number, dy: number) => boolean;
  readonly onStep: (dx: number, dy: number) => void;
  readonly onToggleAuto: () => void;
  readonly onOpenItems: () => void;
}

/** The arrows of the walk around the automatic-play key, with the item key in the top right corner. */
export function MapPad({
  width,
  height,
  autoBattle,
  battleSpeed,
  canStep,
  onStep,
  onToggleAuto,
  onOpenItems,
}: MapPadProps) {
  return (
    <DirectionPad
      width={width}
      height={height}
      canMove={canStep}
      onMove={onStep}
      centre={
        <DirectionKey
          label={autoBattle ? `自动战斗x${String(battleSpeed)}` : "手动战斗"}
          fontSize={12}
          enabled
          primary={autoBattle}
          onTap={onToggleAuto}
        />
      }
      corner={<DirectionKey label="道具" fontSize={13} enabled onTap={onOpenItems} />}
    />
  );
}
