/** The family's screens, for the route registry, which sets each family up when first shown. */
export { AddOrderitemScreen } from './AddOrderitemScreen/AddOrderitemScreen';
export { Cart } from './Cart/Cart';
export { CheckOutScreen } from './CheckOutScreen/CheckOutScreen';
export { CreditCardScreen } from './CreditCardScreen/CreditCardScreen';
export { PaymentHistoryScreen } from './PaymentHistoryScreen/PaymentHistoryScreen';
export { PaymentScreen } from './PaymentScreen/PaymentScreen';
export { PaytmSuccessFully } from './PaytmSuccessFully/PaytmSuccessFully';
export { RatingScreen } from './RatingScreen/RatingScreen';
export { YourOrderScreen } from './YourOrderScreen/YourOrderScreen';
