const POUNDS = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' });

/** An amount in pounds as British currency text: £1,234.50. */
export function formatCurrency(pounds: number): string {
  return POUNDS.format(pounds);
}
