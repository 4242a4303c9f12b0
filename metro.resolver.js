const path = require('node:path');

/**
 * Libraries on the first road that take react-native as a whole (a CommonJS `require`, which the
 * web build turns into react-native-web's index: every one of its parts). On the web they get
 * only the parts they use, so the page's first script leaves out the rest.
 */
const WHOLE_REACT_NATIVE = ['react-native-app-intro-slider', 'react-native-otp-entry'];
const FIRST_ROAD_PARTS = path.join(__dirname, 'src/app/firstRoadReactNative.ts');
const inWholeReactNativeLibrary = new RegExp(
  `[\\\\/]node_modules[\\\\/](${WHOLE_REACT_NATIVE.join('|')})[\\\\/]`,
);
const WHOLE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];

/** The bundler's resolution, with those libraries' react-native narrowed on the web. */
function resolveRequest(context, moduleName, platform) {
  return platform === 'web' &&
    WHOLE.includes(moduleName) &&
    inWholeReactNativeLibrary.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: FIRST_ROAD_PARTS }
    : context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, WHOLE_REACT_NATIVE };
