import { log } from './log';

let rupees: Intl.NumberFormat | undefined;

/** "₹1,234.50", or "₹1,234" for whole rupees. What is not an amount comes back unchanged. */
export function formatCurrency(amount: number | string): string;
export function formatCurrency<Absent extends null | undefined | false>(
  amount: number | string | Absent,
): string | Absent;
export function formatCurrency(amount: unknown) {
  if ((!amount && amount !== 0) || Number.isNaN(Number(amount))) return amount;
  try {
    // Making a formatter costs far more than using one.
    rupees ??= new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'INR',
      minimumFractionDigits: 2,
    });
    return rupees.format(Number(amount)).replace(/\.00$/, '');
  } catch {
    log('Unable to convert to money string please provide a valid input.');
    return amount;
  }
}
