import { isValidElement, type Key, type ReactNode } from "react";
import { BoardView } from "../../ui/BoardView";
import { PageHeader } from "../../ui/PageHeader";
import { PictureBackground } from "../../ui/PictureBackground";
import { sectSceneShade } from "./sectLooks";
import "./sect.css";

/** The scene every sect page stands on, darkened so its tiles read. */
const SECT_BACKGROUND = "assets/images/sect_map_bg.webp";

interface SectHallPageProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onBack: () => void;
  readonly trailing?: ReactNode;
  /** The page's tiles and rows, top to bottom, each with its own key. */
  readonly rows: readonly ReactNode[];
  /** Between the header and the list: a count line, chips. */
  readonly toolbar?: ReactNode;
  /** Under the list, not scrolling. */
  readonly footer?: ReactNode;
}

const LIST_MARGIN = { left: 0, top: 0, right: 0, bottom: 0 };
const LIST_PADDING = { left: 14, top: 4, right: 14, bottom: 24 };

function rowKeyOf(row: ReactNode, index: number): Key {
  return isValidElement(row) && row.key !== null ? row.key : index;
}

/** A sect page: the scene, the page header, and its tiles in one scrolling list. */
export function SectHallPage({ title, subtitle, onBack, trailing, rows, toolbar, footer }: SectHallPageProps) {
  return (
    <PictureBackground path={SECT_BACKGROUND} overlayColour={sectSceneShade}>
      <BoardView
        header={
          <>
            <PageHeader title={title} subtitle={subtitle} onBack={onBack} trailing={trailing} />
            {toolbar}
          </>
        }
        rows={rows}
        renderRow={(row) => row}
        rowKey={rowKeyOf}
        footer={footer}
        margin={LIST_MARGIN}
        padding={LIST_PADDING}
      />
    </PictureBackground>
  );
}
