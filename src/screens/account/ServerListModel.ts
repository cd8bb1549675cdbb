import { onlineRequest } from "../../app/requests/onlineRequest";
import { ScreenModel } from "../../app/screenModel/ScreenModel";
import type { OnlineService } from "../../engine/online/OnlineService";

/** How often the stage asks the online service to refresh while it is shown. */
export const SERVICE_REFRESH_INTERVAL_MS = 2000;

// A refresh that fails changes nothing on the list, so the stage keeps quiet about it.
const keepQuiet = (): void => undefined;

/**
 * The server list while it is shown: it asks the online service for a refresh at once and every
 * 2 seconds, and enters the chosen server once however often its card is tapped.
 */
export class ServerListModel extends ScreenModel {
  private entering = false;

  constructor(private readonly onlineService: OnlineService) {
    super();
  }

  /** Enters through the server, on the first tap only: the stage is being left. */
  enter(onConfirm: () => void): void {
    if (this.entering) return;
    this.entering = true;
    onConfirm();
  }

  protected override onOpen(): void {
    this.refreshService();
  }

  private refreshService(): void {
    void this.requests.run(
      onlineRequest(() => this.onlineService.requestServiceRefresh(), {
        failure: "刷新失败",
        quietWhileBusy: true,
        onRefused: keepQuiet,
      }),
    );
    this.after(SERVICE_REFRESH_INTERVAL_MS, () => {
      this.refreshService();
    });
  }
}
