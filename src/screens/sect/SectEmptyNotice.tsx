import { SectPanel } from "./SectPanel";

/** What a sect hall's list says when it has nothing to show. */
export function SectEmptyNotice({ text }: { readonly text: string }) {
  return (
    <SectPanel inset={{ left: 14, right: 14, top: 22, bottom: 22 }}>
      <div className="sect-notice">{text}</div>
    </SectPanel>
  );
}
