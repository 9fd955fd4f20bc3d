/*
 * Drives the typewriter on Jest's fake clock, so each test sets how much time passes and reads the
 * revealed prefixes from a mock callback. The tests follow its cycle: a push starts a timer, each
 * step reveals a longer prefix and sets the next timer, and a step with nothing to add ends the
 * chain. Timer counts show whether it is idle.
 */
import { createTypewriter } from '../typewriter';

describe('createTypewriter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals two characters every 30 ms', () => {
    const reveal = jest.fn();
    const typewriter = createTypewriter(reveal);
    typewriter.push('Hello');

    jest.advanceTimersByTime(29);
    expect(reveal).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reveal).toHaveBeenLastCalledWith('He');
    jest.advanceTimersByTime(60);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['He', 'Hell', 'Hello']);
  });

  it('stops once caught up and starts again with the next piece', () => {
    const reveal = jest.fn();
    const typewriter = createTypewriter(reveal);
    typewriter.push('abc');
    jest.advanceTimersByTime(1000);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['ab', 'abc']);
    expect(jest.getTimerCount()).toBe(0);

    typewriter.push('de');
    expect(jest.getTimerCount()).toBe(1);
    // The new piece joins the text already shown, so one step goes from 3 units to 5.
    jest.advanceTimersByTime(30);
    expect(reveal).toHaveBeenLastCalledWith('abcde');
    jest.advanceTimersByTime(30);
    expect(reveal).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer when pieces arrive faster than the reveal', () => {
    const reveal = jest.fn();
    const typewriter = createTypewriter(reveal);
    typewriter.push('ab');
    typewriter.push('cd');
    typewriter.push('ef');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(90);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['ab', 'abcd', 'abcdef']);
  });

  it('never stops between the halves of a surrogate pair', () => {
    const reveal = jest.fn();
    // Two units would end on the emoji's first half, so the first step shows one; the next takes
    // both halves.
    createTypewriter(reveal).push('a😀b');
    jest.advanceTimersByTime(300);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['a', 'a😀', 'a😀b']);
  });

  it('holds back the first half of a pair until the piece with the second half arrives', () => {
    const reveal = jest.fn();
    const typewriter = createTypewriter(reveal);
    typewriter.push('ab\ud83d');
    jest.advanceTimersByTime(300);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['ab']);
    // With only a lone first half left, a step cannot advance, so it goes idle rather than
    // polling.
    expect(jest.getTimerCount()).toBe(0);

    typewriter.push('\ude00c');
    jest.advanceTimersByTime(300);
    expect(reveal.mock.calls.map(([shown]) => shown)).toEqual(['ab', 'ab😀', 'ab😀c']);
  });
});
