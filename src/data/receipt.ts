/** The ways to pay, as the receipt names them. */
export const PAYMENT_METHODS = ['PAYPAL', 'PAYTM UPI', 'GOOGLE PAY', 'PHONE PAY', 'CARD'] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** What the receipt shows when nothing says otherwise (a payment begun outside an order). */
export const RECEIPT_DEFAULTS = { amount: '$20.00', method: 'PAYTM' } as const;

/** The amount paid, "$91.00"; without a usable amount, the fixed "$20.00". */
export function receiptAmount(total: unknown): string {
  if (typeof total !== 'number' || !Number.isFinite(total) || total < 0) {
    return RECEIPT_DEFAULTS.amount;
  }
  return `$${total.toFixed(2)}`;
}

/** The method paid by, in capitals; an unknown one reads as the fixed "PAYTM". */
export function receiptMethod(method: unknown): string {
  return PAYMENT_METHODS.find((known) => known === method) ?? RECEIPT_DEFAULTS.method;
}

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The moment of the payment in local time, "24 dec 2026,01:27 PM". */
export function transactionDate(moment: Date): string {
  const hours = moment.getHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  const day = `${twoDigits(moment.getDate())} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
  return `${day},${twoDigits(clockHour)}:${twoDigits(moment.getMinutes())} ${half}`;
}
