/*
 * Tests the two steps from a stream line to shown text: `parseReplyLine` gives a string only for a
 * `0:` line holding a JSON string, and `normalisePiece` trims by what was received before.
 */
import { normalisePiece, parseReplyLine } from '../replyLine';

describe('parseReplyLine', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['0:"Hello"', 'Hello'],
    ['0:  "padded"  ', 'padded'],
    ['0:" keeps inner spaces "', ' keeps inner spaces '],
    ['0:"line\\nbreak"', 'line\nbreak'],
    ['0:""', ''],
    ['1:"other prefix"', null],
    ['d:{"finishReason":"stop"}', null],
    [' 0:"leading space before prefix"', null],
    ['', null],
    ['0:', null],
    ['0:   ', null],
    ['0:42', null],
    ['0:null', null],
    ['0:{"text":"object"}', null],
    ['0:["list"]', null],
  ])('reads %j as %j', (line, piece) => {
    // `toBe` keeps null and the empty string apart: `0:""` is a valid empty piece.
    expect(parseReplyLine(line)).toBe(piece);
  });

  it('logs a line that is not JSON and skips it', () => {
    expect(parseReplyLine('0:"unterminated')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to parse reply line:',
      expect.any(SyntaxError),
    );
  });
});

describe('normalisePiece', () => {
  // With nothing received, a piece beginning with a space loses all its leading whitespace, a
  // newline included; one beginning with a newline keeps it.
  it.each([
    [' Hello', '', 'Hello'],
    [' \n Hello', '', 'Hello'],
    [' world', 'Hello', ' world'],
    ['\nHello', '', '\nHello'],
    ['Hello', '', 'Hello'],
  ])('turns %j after %j into %j', (piece, received, expected) => {
    expect(normalisePiece(piece, received)).toBe(expected);
  });
});
