import { closeDialogButton, DialogButton } from "../../../ui/DialogButton";
import { showGameDialog } from "../../../ui/gameDialogs";
import { communityGroupNumber } from "../../account/communityGroup";
import { officialSiteAddress, siteHost } from "../../account/officialSite";
import "./settings.css";

/** The about text, line by line; a line naming an empty setting is left out. */
export function aboutLines(version: string, site: string, group: string): string[] {
  return [
    `墨石录  ·  ${version}`,
    ...(site === "" ? [] : [`官网  ${site}`]),
    ...(group === "" ? [] : ["", `交流群  ${group}`]),
    "",
    "《墨石录》是一部网络版武侠养成。江湖路远，剑气长存。",
    "",
    "致谢",
    "感谢一路试剑的少侠，指出溢出、排版与数值偏差。",
  ];
}

/**
 * "关于我们": the running version, the site and group, the game's line and its thanks. `copySite`
 * copies the address (and says so); it is offered only while the address is set.
 */
export async function showAboutDialog(
  versionText: string,
  copySite: (address: string, doneText: string) => void,
): Promise<void> {
  const body = aboutLines(versionText, officialSiteAddress, communityGroupNumber).join("\n");
  await showGameDialog("关于我们", <div className="settings-dialog-text">{body}</div>, {
    actions: ({ close }) => [
      ...(officialSiteAddress === ""
        ? []
        : [
            <DialogButton
              key="copy"
              label="复制官网"
              onPressed={() => {
                copySite(officialSiteAddress, `已复制 ${siteHost(officialSiteAddress)}`);
              }}
            />,
          ]),
      closeDialogButton(close, true),
    ],
  });
}
