import { argb } from "../../ui/colour";
import { InkButton } from "../../ui/InkButton";
import { frameFill, frameShadow, inkGold, mistText, paleGold } from "../../ui/palette";
import { useAppUpdate } from "./appUpdateContext";

/**
 * The offer of a waiting new version: a short card over the top of the stage with a restart
 * button and a "not now". The entry screen shows it only on its login and home stages, where a
 * restart cannot cost the player a level, a battle or a voyage.
 */
export function NewVersionNotice() {
  const update = useAppUpdate();
  if (!update.offered) return null;
  return (
    <div
      role="region"
      aria-label="新版本"
      style={{
        position: "absolute",
        top: 10,
        left: 12,
        right: 12,
        zIndex: 1,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "10px 12px",
        background: argb(frameFill),
        border: `1px solid ${argb(inkGold)}`,
        borderRadius: 8,
        boxShadow: frameShadow,
      }}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div style={{ color: argb(paleGold), fontSize: 14, letterSpacing: 1 }}>新版本已就绪</div>
        <div style={{ color: argb(mistText), fontSize: 11, marginTop: 2 }}>重启即可更新，存档不受影响</div>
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
