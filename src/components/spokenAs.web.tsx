import { StyleSheet, Text } from 'react-native';

import type { Spoken } from './spokenAs';

export type { Spoken } from './spokenAs';

/**
 * In the browser a label on a plain text is not allowed (ARIA gives a role-less element no
 * name), so the words to be read are a text of their own, drawn invisible, and the letters
 * shown are left out of what is read. Inside a live region the words read change with them.
 */
export function spokenAs(spoken: string | undefined, shown: string): Spoken {
  if (spoken === undefined) return { props: {}, children: shown };
  return {
    props: {},
    children: (
      <>
        <Text style={styles.unseen}>{spoken}</Text>
        <Text aria-hidden>{shown}</Text>
      </>
    ),
  };
}

const styles = StyleSheet.create({
  // Kept in the page for the screen reader and out of sight and out of the layout.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
