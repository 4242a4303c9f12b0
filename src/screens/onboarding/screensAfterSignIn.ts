/** The onboarding screens after signing in (and the password reset beside it): the welcome, the
 * delivery location and its map. */
export { ConformLocation } from './ConformLocation/ConformLocation';
export { EditLocationScreen } from './EditLocationScreen/EditLocationScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { LocationHomeOfficeScreen } from './LocationHomeOfficeScreen/LocationHomeOfficeScreen';
export { WelcomePhrmacy } from './WelcomePhrmacy/WelcomePhrmacy';
