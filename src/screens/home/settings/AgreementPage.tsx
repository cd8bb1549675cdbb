import { useNavigator } from "../../../app/routing/navigation";
import { argb } from "../../../ui/colour";
import { PageBackdrop } from "../../../ui/PageBackdrop";
import { PageScaffold } from "../../../ui/PageScaffold";
import { ScrollFrame } from "../../../ui/ScrollFrame";
import { officialSiteAddress } from "../../account/officialSite";
import { agreementText } from "./agreementText";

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
          navigator.back();
        }}
      >
        <ScrollFrame framed={false} inset={TEXT_INSETS} scrolls>
          <div style={{ fontSize: 13, lineHeight: 1.7, color: argb(0xffd2d2dc), whiteSpace: "pre-wrap" }}>
            {agreementText(officialSiteAddress)}
          </div>
        </ScrollFrame>
      </PageScaffold>
    </PageBackdrop>
  );
}
