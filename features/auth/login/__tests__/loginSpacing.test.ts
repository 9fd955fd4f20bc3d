import { loginSpacing } from '../loginSpacing';

describe('loginSpacing', () => {
  it('shares the height left over by the blocks 140 : 102 : 45', () => {
    // 932 - 47 - 34 - 300 = 551 points to share.
    const spacing = loginSpacing(932, 47, 34);

    expect(spacing.aboveLogo).toBeCloseTo((551 * 140) / 287);
    expect(spacing.belowLogo).toBeCloseTo((551 * 102) / 287);
    expect(spacing.belowTerms).toBeCloseTo((551 * 45) / 287);
  });

  it('leaves no margins on a window too short for the blocks', () => {
    expect(loginSpacing(320, 20, 10)).toEqual({ aboveLogo: 0, belowLogo: 0, belowTerms: 0 });
  });
});
