/**
 * Resolves when the check passes, polling every 10 ms; fails after the time, naming the condition
 * (its own text unless `what` is given) so that a timeout says what never came.
 */
export const eventuallyTrue = async (
  check: () => boolean | Promise<boolean>,
  timeoutMs = 3000,
  what: string = check.toString(),
): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`condition not met in ${timeoutMs} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
