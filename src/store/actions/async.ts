/** Waits for every promise; a failed one gives no value in its place. Never fails. */
export function awaitAll<T>(promises: Promise<T>[]): Promise<(T | undefined)[]> {
  return Promise.all(promises.map((promise) => promise.catch(() => undefined)));
}

export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
