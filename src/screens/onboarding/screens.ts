/** The family's screens, for the route registry, which sets each family up when first shown. */
export { ConformLocation } from './ConformLocation/ConformLocation';
export { EditLocationScreen } from './EditLocationScreen/EditLocationScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { GetstartedSliderscreen } from './GetstartedSliderscreen/GetstartedSliderscreen';
export { LocationHomeOfficeScreen } from './LocationHomeOfficeScreen/LocationHomeOfficeScreen';
export { LoginandRegistrationScreen } from './LoginandRegistrationScreen/LoginandRegistrationScreen';
export { OtpVeryfyScreen } from './OtpVeryfyScreen/OtpVeryfyScreen';
export { SplashScreen } from './SplashScreen/SplashScreen';
export { WelcomePhrmacy } from './WelcomePhrmacy/WelcomePhrmacy';
