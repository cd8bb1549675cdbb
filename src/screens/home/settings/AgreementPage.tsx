/*
 * Shows the agreement, built on each render from the official site's address, in a scrolling frame
 * below a header with a way back.
 */
import { useNavigator } from "../../../app/routing/navigation";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageScaffold } from "../../../ui/PageScaffold";
import { ScrollFrame } from "../../../ui/ScrollFrame";
import { officialSiteAddress } from "../../account/officialSite";
import { agreementText } from "./agreementText";
import "./settings.css";

/**
 * The deeper bottom inset leaves space below the last line once the text is scrolled to its end.
 */
const TEXT_INSETS = { left: 14, top: 8, right: 14, bottom: 24 };

/** "/agreement": the user agreement, one scrolling text. */
export function AgreementPage() {
  const navigator = useNavigator();
  return (
    <PageBackdrop>
      <PageScaffold
        title="山门规约"
        subtitle="入世须知"
        onBack={() => {
          // The settings page opens this one with a push, so going back undoes that step.
          navigator.back();
        }}
      >
        <ScrollFrame framed={false} inset={TEXT_INSETS} scrolls>
          <div className="settings-agreement-text">{agreementText(officialSiteAddress)}</div>
        </ScrollFrame>
      </PageScaffold>
    </PageBackdrop>
  );
}
