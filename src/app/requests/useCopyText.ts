import { useAppServices } from "../appServicesContext";
import { doneOutcome } from "./requestOutcome";
import { useRequest } from "./useRequest";

/** What a refused clipboard reads as. */
const COPY_FAILED = "复制失败";

/**
 * Copies a short text to the clipboard and then shows `doneText`; a clipboard that refuses
 * shows "复制失败" instead, never a copy that did not happen.
 */
export function useCopyText(): (text: string, doneText: string) => void {
  const { copyText } = useAppServices();
  const requests = useRequest();
  return (text, doneText) => {
    void requests.run({
      send: async () => {
        await copyText(text);
        return doneOutcome(undefined, { text: doneText });
      },
      failure: COPY_FAILED,
    });
  };
}
