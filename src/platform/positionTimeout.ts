/** How long the map waits for the device's position before it opens on the whole of Italy. */
export const POSITION_TIMEOUT_MS = 10000;

/**
 * The position request, given up after `POSITION_TIMEOUT_MS`: a phone without a fix (indoors, in a
 * shopping centre) or a browser may leave it unanswered for ever, and the map must not wait on it.
 */
export async function withinPositionTimeout<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
