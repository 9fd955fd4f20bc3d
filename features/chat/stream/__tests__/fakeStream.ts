// Test doubles for the streaming HTTP answer.
const encoder = new TextEncoder();

export type ReadStep = string | Uint8Array | Error;

/** A body reader that yields the given chunks, or throws a given error, then ends. */
export function readerOf(steps: ReadStep[]) {
  let index = 0;
  return {
    read: jest.fn(async () => {
      if (index >= steps.length) return { done: true };
      const step = steps[index++];
      if (step instanceof Error) throw step;
      return { done: false, value: typeof step === 'string' ? encoder.encode(step) : step };
    }),
  };
}

export function streamingResponse(steps: ReadStep[], init: { ok?: boolean; status?: number } = {}) {
  return {
    ok: init.ok ?? true,
    status: init.status ?? 200,
    body: { getReader: () => readerOf(steps) },
  };
}
