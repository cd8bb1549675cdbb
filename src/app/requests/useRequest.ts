import { useEffect, useState } from "react";
import { useNotifier } from "../useNotifier";
import { RequestGate } from "./RequestGate";

/**
 * The calling screen's request gate: it rebuilds the screen when a request starts and ends,
 * and falls silent once the screen has closed.
 */
export function useRequest(): RequestGate {
  const [gate] = useState(() => new RequestGate());
  useNotifier(gate);
  useEffect(() => {
    gate.reopen();
    return () => {
      gate.close();
    };
  }, [gate]);
  return gate;
}
