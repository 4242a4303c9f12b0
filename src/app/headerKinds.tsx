import { StyleSheet } from 'react-native';

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Fonts } from '@/theme';

import { AccentHeaderTitle } from './navigators/AccentHeaderTitle';
import { AccentHeaderBack, PlainHeaderBack } from './navigators/HeaderBack';

/** The looks a root-stack header can take. */
export type HeaderSpec =
  | { kind: 'none' }
  | { kind: 'A'; title: string }
  | { kind: 'B'; title: string }
  | { kind: 'C'; title: string; shadow: boolean }
  | { kind: 'D' };

/** A title set 17 in from the back control; the stack's own title style has no margin. */
function TitleA({ children }: { children: string }) {
  return <AccentHeaderTitle style={styles.titleA}>{children}</AccentHeaderTitle>;
}

function TitleB({ children }: { children: string }) {
  return <AccentHeaderTitle style={styles.titleB}>{children}</AccentHeaderTitle>;
}

function TitleC({ children }: { children: string }) {
  return <AccentHeaderTitle style={styles.titleC}>{children}</AccentHeaderTitle>;
}

/**
 * A header's options. They never hold the accent colour: the title and the back control read it
 * themselves, so the stack builds every route's options once and never redraws for a new colour.
 */
export function headerOptions(spec: HeaderSpec): NativeStackNavigationOptions {
  switch (spec.kind) {
    case 'none':
      return { headerShown: false };
    case 'A':
      return {
        headerShown: true,
        title: spec.title,
        headerShadowVisible: false,
        headerTitle: TitleA,
        headerLeft: AccentHeaderBack,
      };
    case 'B':
      return {
        headerShown: true,
        title: spec.title,
        headerShadowVisible: false,
        headerTitle: TitleB,
        headerLeft: AccentHeaderBack,
      };
    case 'C':
      return {
        headerShown: true,
        title: spec.title,
        headerShadowVisible: spec.shadow,
        headerTitle: TitleC,
        headerLeft: AccentHeaderBack,
      };
    case 'D':
      return {
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerTitleStyle: { fontWeight: '700' },
        headerLeft: PlainHeaderBack,
      };
  }
}

const styles = StyleSheet.create({
  titleA: { fontSize: 20, marginLeft: 17, fontWeight: '500' },
  titleB: { fontWeight: '700' },
  titleC: { fontFamily: Fonts.Metropolis_Medium, fontSize: 17, fontWeight: '700' },
});
