/**
 * Runs an operation and, when it fails, runs it again at once while retries are left (two by default: three
 * attempts in all). The failure passed on is the last one.
 */
export async function retryApiCall<T>(operation: () => Promise<T>, retriesLeft = 2): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (retriesLeft > 0) return retryApiCall(operation, retriesLeft - 1);
    throw error;
  }
}
