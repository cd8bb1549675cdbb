import "../sect.css";

/** A podium of three steps, the mark of a ranking with nobody on it yet. */
function EmptyRankingIcon() {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" role="img" aria-label="暂无排行">
      <path d="M9 6h6v15H9zM2.5 11h6v10h-6zM15.5 14h6v7h-6z" fill="currentColor" />
    </svg>
  );
}

/** The ranking's body with no rows: the grey mark, and the status text under it. */
export function ArmoryRankEmpty({ statusText }: { readonly statusText: string }) {
  return (
    <div className="sect-rank-empty">
      <EmptyRankingIcon />
      <div>{statusText}</div>
    </div>
  );
}
