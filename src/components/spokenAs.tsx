import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

export type Spoken = { props: Pick<TextProps, 'accessibilityLabel'>; children: ReactNode };

/**
 * A text that a screen reader should read in other words than it shows ("Total $ 30" for a bare
 * "$ 30"): spread `props` on the `Text` and put `children` inside it. On a phone the text is
 * simply labelled; TalkBack reads the label in place of the letters.
 */
export function spokenAs(spoken: string | undefined, shown: string): Spoken {
  return { props: spoken === undefined ? {} : { accessibilityLabel: spoken }, children: shown };
}
