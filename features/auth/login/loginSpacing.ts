// The blocks of the login screen take 300 points; what is left is shared 140 : 102 : 45.
const CONTENT_HEIGHT = 300;
const SHARES = { aboveLogo: 140, belowLogo: 102, belowTerms: 45 };
const TOTAL_SHARES = SHARES.aboveLogo + SHARES.belowLogo + SHARES.belowTerms;

export type LoginSpacing = { aboveLogo: number; belowLogo: number; belowTerms: number };

export function loginSpacing(
  windowHeight: number,
  insetTop: number,
  insetBottom: number,
): LoginSpacing {
  const free = Math.max(0, windowHeight - insetTop - insetBottom - CONTENT_HEIGHT);
  return {
    aboveLogo: (free * SHARES.aboveLogo) / TOTAL_SHARES,
    belowLogo: (free * SHARES.belowLogo) / TOTAL_SHARES,
    belowTerms: (free * SHARES.belowTerms) / TOTAL_SHARES,
  };
}
