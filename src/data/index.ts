export * from './catalog';
export type * from './types';
export { formatCents, shownTotal } from './priceTotal';
