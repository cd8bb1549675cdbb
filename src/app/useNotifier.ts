import { createContext, useContext, useSyncExternalStore, type Context } from "react";
import type { Notifier } from "../engine/store/Notifier";

/**
 * Subscribes the calling component to `notifier`: it renders again after every notify. The
 * snapshot is the notifier's change counter, because the state behind it changes in place.
 */
export function useNotifier<T extends Notifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

export interface NotifierContext<T extends Notifier> {
  readonly Context: Context<T | null>;
  /** The provided notifier, listening: for components that show its state. */
  useListening(): T;
  /** The provided notifier without listening: for handlers that act on it. */
  useWithoutListening(): T;
}

/** A context that hands one notifier to the view tree, with its two ways of reading it. */
export function createNotifierContext<T extends Notifier>(name: string): NotifierContext<T> {
  const NotifierContextValue = createContext<T | null>(null);
  NotifierContextValue.displayName = name;
  function useWithoutListening(): T {
    const notifier = useContext(NotifierContextValue);
    if (notifier === null) throw new Error(`${name} is read outside its provider`);
    return notifier;
  }
  function useListening(): T {
    return useNotifier(useWithoutListening());
  }
  return { Context: NotifierContextValue, useListening, useWithoutListening };
}
