/**
 * The drawer's slide (react-native-drawer-layout's native drawer) is a spring that ignores the
 * system's motion setting (`ReduceMotion.Never`). This turns it into `ReduceMotion.System`, so it
 * follows the setting as every other Reanimated animation does: asked for less motion, the drawer
 * is open or closed at once. Only that one file is touched.
 */
function drawerFollowsMotionSetting({ types: t }) {
  const DRAWER = /react-native-drawer-layout[\\/].*Drawer\.native\.[jt]sx?$/;
  const isReduceMotion = (node) =>
    t.isIdentifier(node, { name: 'ReduceMotion' }) ||
    (t.isMemberExpression(node) && t.isIdentifier(node.property, { name: 'ReduceMotion' }));
  const follow = {
    MemberExpression(path) {
      const { object, property } = path.node;
      if (isReduceMotion(object) && t.isIdentifier(property, { name: 'Never' })) {
        path.node.property = t.identifier('System');
      }
    },
  };
  return {
    visitor: {
      // Done before anything else sees the file: the worklet plugin keeps a copy of each
      // worklet's source for the UI thread, and that copy must carry the change too.
      Program(path, state) {
        if (DRAWER.test(state.filename ?? '')) path.traverse(follow);
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [drawerFollowsMotionSetting] };
};
