/** How long a reply stream may stay silent, from the request on, before it is given up. */
export const REPLY_IDLE_TIMEOUT_MS = 60_000;

export class ReplyIdleError extends Error {
  constructor(ms: number) {
    super(`No reply bytes for ${ms / 1000} s`);
    this.name = 'ReplyIdleError';
  }
}

export type IdleWatch = {
  /** Settles as `step` does, or rejects with `ReplyIdleError` once the stream has been idle too long. */
  guard<T>(step: Promise<T>): Promise<T>;
  /** Bytes arrived: the idle time starts again. */
  reset(): void;
  stop(): void;
};

/**
 * Watches a stream for silence. When none of its bytes arrived for `ms`, it calls `onIdle` (which
 * aborts the request) and fails the guarded step, so a client whose abort never reaches a pending
 * read still stops waiting.
 */
export function watchIdle(ms: number, onIdle: (error: ReplyIdleError) => void): IdleWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire!: (error: ReplyIdleError) => void;
  const expired = new Promise<never>((_resolve, reject) => (expire = reject));
  // Nobody may be waiting at the moment it expires.
  expired.catch(() => undefined);

  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const error = new ReplyIdleError(ms);
      expire(error);
      onIdle(error);
    }, ms);
  };
  arm();

  return {
    guard: (step) => Promise.race([step, expired]),
    reset: arm,
    stop: () => clearTimeout(timer),
  };
}
