import type { ReactNode } from 'react';

export type WebFrameProps = {
  children: ReactNode;
  /** Told of a press on the backdrop around the frame (the web build on a desktop screen). */
  onBackdropPress?: () => void;
};

/** On a phone the app fills the window; the web build frames it on desktop screens. */
export function WebFrame({ children }: WebFrameProps) {
  return <>{children}</>;
}
