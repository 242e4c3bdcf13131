/** Resolves when the check passes, polling every 10 ms; fails after the time. */
export const eventuallyTrue = async (
  check: () => boolean | Promise<boolean>,
  timeoutMs = 3000,
): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
