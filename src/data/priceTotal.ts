/** A price text as the catalogue writes it: digits with an optional decimal part. */
const PRICE = /^(\d+)(?:\.(\d+))?$/;

const TEN = BigInt(10);
const HUNDRED = BigInt(100);

/** 10 to the power n, built by multiplying: some builds turn `**` into Math.pow, which takes no BigInt. */
function tenTo(n: number): bigint {
  let result = BigInt(1);
  for (let i = 0; i < n; i += 1) result *= TEN;
  return result;
}

/**
 * A price text read exactly, as a whole number of units of its last decimal place, or undefined
 * when the text is not a price. One leading space is allowed: deal prices are stored with one.
 */
function readPrice(price: string | undefined): { units: bigint; decimals: number } | undefined {
  if (typeof price !== 'string') return undefined;
  const match = PRICE.exec(price.startsWith(' ') ? price.slice(1) : price);
  if (!match) return undefined;
  const fraction = match[2] ?? '';
  return { units: BigInt((match[1] ?? '0') + fraction), decimals: fraction.length };
}

/** An exact amount in units of 10^-decimals, rounded to whole cents (half a cent up). */
function toCents(units: bigint, decimals: number): bigint {
  if (decimals <= 2) return units * tenTo(2 - decimals);
  const divisor = tenTo(decimals - 2);
  return (units * BigInt(2) + divisor) / (divisor * BigInt(2));
}

/** Cents written as a plain number without trailing zeros: 1000 → "10", 3610 → "36.1". */
export function formatCents(cents: bigint): string {
  const whole = (cents / HUNDRED).toString();
  const fraction = (cents % HUNDRED).toString().padStart(2, '0').replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/**
 * The total shown for a price text at a quantity: the price times the quantity, reckoned exactly
 * and rounded to whole cents, so no floating-point tail appears ("18.05" × 3 is "54.15"), written
 * without trailing zeros. Undefined when the price is not a price or the quantity is not a whole
 * number from 1 up.
 */
export function shownTotal(price: string | undefined, quantity: number): string | undefined {
  const read = readPrice(price);
  if (read === undefined || !Number.isSafeInteger(quantity) || quantity < 1) return undefined;
  return formatCents(toCents(read.units * BigInt(quantity), read.decimals));
}
