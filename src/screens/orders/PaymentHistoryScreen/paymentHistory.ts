import type { PictureKey } from '@/image';
import { ColorTheme, ScreenColors } from '@/theme';

export type PaymentStatus = 'success' | 'failure' | 'pending';

/** How each outcome reads and the colour it is written in. */
export const PAYMENT_STATUS: Record<PaymentStatus, { text: string; color: string }> = {
  success: { text: 'Successfull', color: ScreenColors.paymentSucceeded },
  failure: { text: 'failed', color: ColorTheme.TextRed },
  pending: { text: 'Pending', color: ScreenColors.paymentPending },
};

export type PaymentEntry = {
  readonly image: PictureKey;
  readonly method: string;
  readonly when: string;
  /** Whole dollars. */
  readonly amount: number;
  readonly status: PaymentStatus;
};

/** Past payments as the list shows them; the order is the list's own, not a date order. */
export const PAYMENT_HISTORY: readonly PaymentEntry[] = [
  {
    image: 'payapalicon',
    method: 'Paypal',
    when: 'Dec,9 2022 at 11:00 AM',
    amount: 90,
    status: 'success',
  },
  {
    image: 'applepay',
    method: 'Apple Pay',
    when: 'Dec,8 2022 at 12:00 AM',
    amount: 30,
    status: 'success',
  },
  {
    image: 'applepay',
    method: 'Apple Pay',
    when: 'Dec,8 2022 at 01:00 PM',
    amount: 30,
    status: 'failure',
  },
  {
    image: 'payapalicon',
    method: 'Paypal',
    when: 'Dec,7 2022 at 02:00 PM',
    amount: 40,
    status: 'pending',
  },
  {
    image: 'cardpayment',
    method: 'G Pay',
    when: 'Dec,6 2022 at 03:00 PM',
    amount: 23,
    status: 'success',
  },
  {
    image: 'visapayment',
    method: 'Visa',
    when: 'Dec,5 2022 at 04:00 PM',
    amount: 55,
    status: 'success',
  },
  {
    image: 'payapalicon',
    method: 'Paypal',
    when: 'Dec,1 2022 at 8:00 PM',
    amount: 90,
    status: 'success',
  },
  {
    image: 'applepay',
    method: 'Apple Pay',
    when: 'Dec,2 2022 at 11:00 PM',
    amount: 30,
    status: 'failure',
  },
  {
    image: 'payapalicon',
    method: 'Paypal',
    when: 'Dec,3 2022 at 05:00 PM',
    amount: 40,
    status: 'pending',
  },
  {
    image: 'cardpayment',
    method: 'G Pay',
    when: 'Dec,4 2022 at 05:00 AM',
    amount: 23,
    status: 'success',
  },
  {
    image: 'visapayment',
    method: 'Visa',
    when: 'Dec,5 2022 at 8:00 AM',
    amount: 55,
    status: 'success',
  },
];

/** What a screen reader says for a whole entry (the dollar sign is a glyph on screen). */
export function paymentLabel({ method, when, amount, status }: PaymentEntry): string {
  return `${method}, ${when}, $${amount}, ${PAYMENT_STATUS[status].text}`;
}
