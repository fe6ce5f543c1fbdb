/**
 * Runs `check` until it stops throwing, and yields its last result: for conditions that a test waits
 * for, such as a request that a call sends without awaiting it. Fails with the check's own error
 * when the condition has not come true within `timeoutMs`.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}
