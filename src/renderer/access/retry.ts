/** A failure that says of itself that another attempt would end the same (such as a record too large). */
function isFinal(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { retryable?: unknown }).retryable === false
  );
}

/**
 * Runs an operation and, when it fails, runs it again at once while retries are left (two by default: three
 * attempts in all), unless the failure is final. The failure passed on is the last one.
 */
export async function retryApiCall<T>(operation: () => Promise<T>, retriesLeft = 2): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (retriesLeft > 0 && !isFinal(error)) return retryApiCall(operation, retriesLeft - 1);
    throw error;
  }
}
