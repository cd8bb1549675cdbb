import { useEffect, useState } from "react";
import { useNotifier } from "../useNotifier";
import type { ScreenModel } from "./ScreenModel";

/**
 * The calling screen's model, made once with `create`: the screen rebuilds on each of its
 * notifies, and the model is opened while the screen is mounted and closed when it goes.
 */
export function useScreenModel<M extends ScreenModel>(create: () => M): M {
  const [model] = useState(create);
  useNotifier(model);
  useEffect(() => {
    model.open();
    return () => {
      model.close();
    };
  }, [model]);
  return model;
}
