/** A funding target as the page writes it: "Rs. " and the amount with its fractional part, 250000 as "250000.0". */
export function fundsText(amount: number | undefined): string {
  if (amount === undefined) return '';
  const written = String(amount);
  return `Rs. ${/^-?\d+$/.test(written) ? `${written}.0` : written}`;
}
