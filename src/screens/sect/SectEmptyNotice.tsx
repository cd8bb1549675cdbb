import { SectPanel } from "./SectPanel";

/** What a sect hall's list says when it has nothing to show. */
export function SectEmptyNotice({ text }: { readonly text: string }) {
  return (
    <SectPanel notice>
      <div className="sect-notice">{text}</div>
    </SectPanel>
  );
}
