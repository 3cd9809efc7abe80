// A script fetched on demand: one fetch shared by all who ask, and a failed one (the network gone for a
// moment) asked for again by the next caller rather than remembered as failed.
export function createRetriedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch(error => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

const RETRY_MS = 2000;

/** The script, however long it takes: a failed fetch (the network gone) is tried again every 2 s. */
export function keptTrying<T>(load: () => Promise<T>): () => Promise<T> {
  const loaded = (): Promise<T> =>
    load().catch(() => new Promise(resolve => setTimeout(resolve, RETRY_MS)).then(loaded));
  return loaded;
}
