import { ScreenModel } from "../../../app/screenModel/ScreenModel";

const LONG_PRESS_MS = 550;

/**
 * The character sheet's state beside React: its request gate, and the long press on a worn
 * piece's row, whose timer stops when the sheet closes.
 */
export class SheetScreenModel extends ScreenModel {
  /** Counts the presses, so a press let go before its time never fires. */
  private press = 0;
  private longPressed = false;

  /** A finger went down on a row: held long enough, `onLongPress` runs. */
  startPress(onLongPress: (() => void) | undefined): void {
    this.longPressed = false;
    this.press += 1;
    if (onLongPress === undefined) return;
    const press = this.press;
    this.after(LONG_PRESS_MS, () => {
      if (press !== this.press) return;
      this.longPressed = true;
      onLongPress();
    });
  }

  /** The finger lifted or left the row. */
  endPress(): void {
    this.press += 1;
  }

  /** Whether the tap that ends a press is the long press's own, which the row then drops. */
  takeLongPress(): boolean {
    const long = this.longPressed;
    this.longPressed = false;
    return long;
  }
}
