import { InkButton } from "../../ui/InkButton";
import { useAppUpdate } from "./appUpdateContext";
import "./newVersionNotice.css";

/**
 * The offer of a waiting new version: a short card over the top of the stage with a restart
 * button and a "not now". The entry screen shows it only on its login and home stages, where a
 * restart cannot cost the player a level, a battle or a voyage.
 */
export function NewVersionNotice() {
  const update = useAppUpdate();
  if (!update.offered) return null;
  return (
    <div role="region" aria-label="新版本" className="update-notice">
      <div className="update-notice-lines">
        <div className="update-notice-title">新版本已就绪</div>
        <div className="update-notice-note">重启即可更新，存档不受影响</div>
      </div>
      <InkButton
        label={update.restarting ? "请稍候" : "重启更新"}
        onTap={
          update.restarting
            ? undefined
            : () => {
                void update.restart();
              }
        }
      />
      {!update.restarting && (
        <InkButton
          label="稍后"
          onTap={() => {
            update.decline();
          }}
        />
      )}
    </div>
  );
}
