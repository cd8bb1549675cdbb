/**
 * Asks the online game service to refresh what the caller shows. The service is not part of
 * this edition: the request completes at once, without effect, and answers nothing.
 */
export function requestServiceRefresh(): Promise<void> {
  return Promise.resolve();
}
