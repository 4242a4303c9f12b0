/** The first road's screens: the splash, the intro and signing in (in the page's own script). */
export { GetstartedSliderscreen } from './GetstartedSliderscreen/GetstartedSliderscreen';
export { LoginandRegistrationScreen } from './LoginandRegistrationScreen/LoginandRegistrationScreen';
export { OtpVeryfyScreen } from './OtpVeryfyScreen/OtpVeryfyScreen';
export { SplashScreen } from './SplashScreen/SplashScreen';
