import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Fonts, scaledStyles, useScaledStyles } from '@/theme';

import { AccentHeaderTitle, NoHeaderTitle } from './navigators/AccentHeaderTitle';
import { BANNER_HEADER } from './navigators/bannerHeader';
import { AccentHeaderBack, PlainHeaderBack } from './navigators/HeaderBack';

/**
 * The looks a root-stack header can take, and the two looks of a drawer wrapper's header
 * (`WrapperHeaderLook`). The design sheets call them by letter and number:
 *
 * | sheet | name              | look                                                           |
 * |-------|-------------------|----------------------------------------------------------------|
 * | A     | `indentedTitle`   | accent title, size 20, set 17 in from the accent back control  |
 * | B     | `boldTitle`       | bold accent title, accent back control                         |
 * | C     | `metropolisTitle` | accent title in Metropolis Medium 17, a shadow line if asked   |
 * | D     | `untitled`        | no title, back control in the platform's colour                |
 * | 1     | `accentTint`      | wrapper: bold 20 accent title, controls tinted in the accent   |
 * | 2     | `platformTint`    | wrapper: accent title in the default face, platform's tint     |
 */
export type HeaderSpec =
  | { kind: 'none' }
  | { kind: 'indentedTitle'; title: string }
  | { kind: 'boldTitle'; title: string }
  | { kind: 'metropolisTitle'; title: string; shadow: boolean }
  | { kind: 'untitled' };

/** A title set 17 in from the back control; the stack's own title style has no margin. */
function IndentedTitle({ children }: { children: string }) {
  const styles = useScaledStyles(makeStyles);
  return <AccentHeaderTitle style={styles.indentedTitle}>{children}</AccentHeaderTitle>;
}

function BoldTitle({ children }: { children: string }) {
  const styles = useScaledStyles(makeStyles);
  return <AccentHeaderTitle style={styles.boldTitle}>{children}</AccentHeaderTitle>;
}

function MetropolisTitle({ children }: { children: string }) {
  const styles = useScaledStyles(makeStyles);
  return <AccentHeaderTitle style={styles.metropolisTitle}>{children}</AccentHeaderTitle>;
}

/**
 * A header's options. They never hold the accent colour: the title and the back control read it
 * themselves, so the stack builds every route's options once and never redraws for a new colour.
 */
export function headerOptions(spec: HeaderSpec): NativeStackNavigationOptions {
  switch (spec.kind) {
    case 'none':
      return { headerShown: false };
    case 'indentedTitle':
      return {
        ...BANNER_HEADER,
        headerShown: true,
        title: spec.title,
        headerShadowVisible: false,
        headerTitle: IndentedTitle,
        headerLeft: AccentHeaderBack,
      };
    case 'boldTitle':
      return {
        ...BANNER_HEADER,
        headerShown: true,
        title: spec.title,
        headerShadowVisible: false,
        headerTitle: BoldTitle,
        headerLeft: AccentHeaderBack,
      };
    case 'metropolisTitle':
      return {
        ...BANNER_HEADER,
        headerShown: true,
        title: spec.title,
        headerShadowVisible: spec.shadow,
        headerTitle: MetropolisTitle,
        headerLeft: AccentHeaderBack,
      };
    case 'untitled':
      return {
        ...BANNER_HEADER,
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        headerTitle: NoHeaderTitle,
        headerLeft: PlainHeaderBack,
      };
  }
}

const makeStyles = scaledStyles(({ roomy }) => ({
  // A narrow window (a zoomed-in phone) gives the indent to the title's words, and sets its
  // lines close enough for three to keep inside the header.
  indentedTitle: {
    fontSize: 20,
    ...roomy({ marginLeft: 17 }, { marginLeft: 0, lineHeight: 20 }),
    fontWeight: '500',
  },
  boldTitle: { fontWeight: '700' },
  metropolisTitle: { fontFamily: Fonts.Metropolis_Medium, fontSize: 17, fontWeight: '700' },
}));
