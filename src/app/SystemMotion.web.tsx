/**
 * In the browser the drawer and the dialogs follow the motion setting through their own options
 * (`drawerMotion.web.ts`, `ModalPanel`); no Reanimated animation needs to be told.
 */
export function SystemMotion() {
  return null;
}
