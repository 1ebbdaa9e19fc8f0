/** Waits for a promise at most `ms`; the work goes on when the limit passes. */
export async function waitAtMost<T>(
  work: Promise<T>,
  ms: number,
): Promise<{ done: true; value: T } | { done: false }> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<{ done: false }>((resolve) => {
    timer = setTimeout(() => resolve({ done: false }), ms);
  });
  try {
    return await Promise.race([work.then((value) => ({ done: true as const, value })), limit]);
  } finally {
    clearTimeout(timer);
  }
}

export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Like waitAtMost, but a passed limit is an error. */
export async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  const result = await waitAtMost(work, ms);
  if (!result.done) throw new TimeoutError(ms);
  return result.value;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
