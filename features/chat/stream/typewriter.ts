export const TYPEWRITER_INTERVAL_MS = 30;
export const TYPEWRITER_STEP = 2;

export type Typewriter = {
  /** Everything received so far. */
  readonly text: string;
  /** Adds a piece and starts revealing when idle. */
  push(piece: string): void;
};

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Reveals the received text at most two UTF-16 units per step, one step every 30 ms, and goes
 * idle when it has caught up; the next piece starts it again. A step never ends between the two
 * halves of a surrogate pair, so no broken character is ever shown: a first half that ends the
 * text so far waits for the piece that brings the second.
 */
export function createTypewriter(reveal: (shown: string) => void): Typewriter {
  let text = '';
  let shown = 0;
  let running = false;

  const step = () => {
    let next = Math.min(shown + TYPEWRITER_STEP, text.length);
    if (next > shown && isHighSurrogate(text.charCodeAt(next - 1))) next -= 1;
    if (next <= shown) {
      running = false;
      return;
    }
    shown = next;
    reveal(text.slice(0, shown));
    setTimeout(step, TYPEWRITER_INTERVAL_MS);
  };

  return {
    get text() {
      return text;
    },
    push(piece) {
      text += piece;
      if (!running) {
        running = true;
        setTimeout(step, TYPEWRITER_INTERVAL_MS);
      }
    },
  };
}
