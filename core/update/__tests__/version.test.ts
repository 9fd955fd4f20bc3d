import { decideUpdate, parseVersion } from '../version';

describe('decideUpdate', () => {
  it.each([
    // app, server, decision
    ['1.4.2', '2.0.0', 'force'],
    ['1.4.2', '1.5.0', 'optional'],
    ['1.4.2', '1.4.9', null], // the patch is never compared
    ['1.4.2', '1.4.2', null],
    ['1.4.2', '1.3.0', null],
    ['1.4.2', '0.9.0', null],
    ['1.4.2', '0.99.0', null], // an older major with a higher minor
    ['1.4.2', '', null], // no version: the app's own stands in
    ['1.4.2', undefined, null],
    ['1.4.2', '1', null], // no minor: NaN is never greater
    ['1.4.2', '1.5', 'optional'],
    ['1.4.2', 'v2.0.0', null], // "v2" is no number
    ['1.4.2', '2.0.0-beta', 'force'], // only the patch piece is unreadable
    ['9.9.9', '10.0.0', 'force'], // numbers, not texts: "10" < "9" as text
    ['9.9.9', '9.10.0', 'optional'],
    ['1.4', '2.0.0', null], // an unreadable app version compares as 9999.9999.9999
    ['1.4', undefined, null],
    ['v1.4.2', '2.0.0', null],
    ['1.4.2-rc', '2.0.0', null],
    ['', '2.0.0', null],
  ] as const)('app %j, server %j: %s', (app, server, decision) => {
    expect(decideUpdate(server, app)).toBe(decision);
  });
});

describe('parseVersion', () => {
  it('reads each piece between dots as a number', () => {
    expect(parseVersion('10.02.3')).toEqual({ major: 10, minor: 2, patch: 3 });
    expect(parseVersion('1.5')).toEqual({ major: 1, minor: 5, patch: NaN });
  });
});
