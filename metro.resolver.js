const path = require('node:path');

/**
 * Libraries on the first road that take react-native as a whole (a CommonJS `require`, which the
 * web build turns into react-native-web's index: every one of its parts). On the web they get
 * only the parts they use, so the page's first script leaves out the rest.
 */
const WHOLE_REACT_NATIVE = ['react-native-otp-entry'];
const FIRST_ROAD_PARTS = path.join(__dirname, 'src/app/firstRoadReactNative.ts');
const inWholeReactNativeLibrary = new RegExp(
  `[\\\\/]node_modules[\\\\/](${WHOLE_REACT_NATIVE.join('|')})[\\\\/]`,
);
const WHOLE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/**
 * The icon sets' Button (a touchable row with an icon), which the icon package makes for every
 * set it creates and the app never draws: on the web the page goes without it.
 */
const ICON_BUTTON = /(^|\/)icon-button$/;
const inIconPackage = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]/;
const NO_ICON_BUTTON = path.join(__dirname, 'src/app/noIconButton.ts');

/** The bundler's resolution, with the parts above narrowed on the web. */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    const origin = context.originModulePath;
    if (WHOLE.includes(moduleName) && inWholeReactNativeLibrary.test(origin))
      return { type: 'sourceFile', filePath: FIRST_ROAD_PARTS };
    if (ICON_BUTTON.test(moduleName) && inIconPackage.test(origin))
      return { type: 'sourceFile', filePath: NO_ICON_BUTTON };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, WHOLE_REACT_NATIVE };
