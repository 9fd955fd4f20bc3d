/** A balance in hundredths of a Vell, cached under ["creditBalance"]. */
export type CreditBalance = { amount: number };

/** Cached under ["loginBonusStatus"]. */
export type LoginBonusStatus = { isClaimed: boolean };

/** The balance in Vell, as a fraction. */
export function creditAmountToCredit(amount: number): number {
  return amount / 100;
}

/** What every balance display shows: whole Vell, rounded down; 0 while no balance is loaded. */
export function displayedCredit(balance: Partial<CreditBalance> | null | undefined): number {
  const amount = balance?.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.floor(creditAmountToCredit(amount));
}
