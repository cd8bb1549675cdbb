import { Picture } from "../../../ui/Picture";

/** A sect's picture covering its card or banner, under a shade rising from the bottom. */
export function SectCardPicture({ path }: { readonly path: string }) {
  return (
    <>
      <Picture path={path} className="sect-card-picture" fallback={null} />
      <div className="sect-card-shade" />
    </>
  );
}
