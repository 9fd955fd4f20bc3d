export type ByteReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
};

/**
 * Reads a UTF-8 body chunk by chunk and hands over each complete "\n"-terminated line, in order.
 * The decoder holds back a character split between chunks; the carry holds back a line split
 * between chunks. Text after the last "\n" is never handed over.
 */
export async function readLines(reader: ByteReader, onLine: (line: string) => void): Promise<void> {
  const decoder = new TextDecoder('utf-8');
  let carry = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    const lines = (carry + decoder.decode(value, { stream: true })).split('\n');
    carry = lines.pop() ?? '';
    for (const line of lines) onLine(line);
  }
}
