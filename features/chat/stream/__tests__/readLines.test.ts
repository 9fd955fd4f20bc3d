/*
 * Checks `readLines` with a reader that serves byte chunks in order and a callback that collects
 * the lines. Each case compares the whole list, so a missing, repeated or misplaced line fails it.
 */
import { readLines } from '../readLines';

const encoder = new TextEncoder();

function readerOf(chunks: Uint8Array[]) {
  let index = 0;
  return {
    read: async () =>
      index < chunks.length ? { done: false, value: chunks[index++] } : { done: true },
  };
}

async function linesOf(chunks: Uint8Array[]) {
  const lines: string[] = [];
  await readLines(readerOf(chunks), (line) => lines.push(line));
  return lines;
}

describe('readLines', () => {
  it('hands over a line split across chunks once, when its newline arrives', async () => {
    const lines = await linesOf([
      encoder.encode('0:"Hel'),
      encoder.encode('lo"\n0:'),
      encoder.encode('" world"\n'),
    ]);
    expect(lines).toEqual(['0:"Hello"', '0:" world"']);
  });

  it('decodes a multi-byte character split across chunks whole', async () => {
    const bytes = encoder.encode('0:"こんにちは😀"\n');
    // Cut inside the first kana (3 bytes) and inside the emoji (4 bytes).
    const cuts = [4, 5, bytes.length - 4];
    // The prefix `0:"` fills bytes 0 to 2 and the first kana bytes 3 to 5, so the second chunk is
    // a single byte from its middle. The emoji is split two and two, as the quote and the newline
    // follow it.
    const chunks = [
      bytes.slice(0, cuts[0]),
      bytes.slice(cuts[0], cuts[1]),
      bytes.slice(cuts[1], cuts[2]),
      bytes.slice(cuts[2]),
    ];
    expect(await linesOf(chunks)).toEqual(['0:"こんにちは😀"']);
  });

  it('never hands over text after the last newline', async () => {
    expect(await linesOf([encoder.encode('0:"a"\n0:"b"')])).toEqual(['0:"a"']);
  });

  it('hands over empty lines between pieces in order', async () => {
    expect(await linesOf([encoder.encode('0:"a"\n\n0:"b"\n')])).toEqual(['0:"a"', '', '0:"b"']);
  });
});
