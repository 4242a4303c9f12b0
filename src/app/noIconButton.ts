import type { ComponentType } from 'react';

/**
 * Stands in on the web for the icon package's Button maker (metro.resolver.js): the app draws
 * its icons through Glyph and never an icon set's Button, so the sets get one that draws nothing.
 */
export default function createIconButtonComponent(): ComponentType {
  return function NoIconButton() {
    return null;
  };
}
