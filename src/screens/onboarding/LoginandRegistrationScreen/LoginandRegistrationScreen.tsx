import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ColorTheme, Fonts, radii, scaledStyles, spacing, useScaledStyles } from '@/theme';
import { AccentView } from '@/components/AccentView';
import { Screen } from '@/components/Screen';
import { tabKeyProps } from '@/components/tabKeys';

import { LogoBox } from '../components/LogoBox';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

type Tab = '1' | '2';

const TABS: { tab: Tab; label: string }[] = [
  { tab: '1', label: 'Login' },
  { tab: '2', label: 'Signup ' },
];

export function LoginandRegistrationScreen() {
  const [tab, setTab] = useState<Tab>('1');
  const styles = useScaledStyles(makeStyles);

  return (
    <Screen statusBarColor={ColorTheme.BGWhiteColor} scroll contentStyle={styles.content}>
      <LogoBox>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((item) => (
            // A tab of its own on the keyboard: Tab reaches it, Enter or the space bar selects it.
            <Pressable
              key={item.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === item.tab }}
              aria-selected={tab === item.tab}
              onPress={() => setTab(item.tab)}
              // The arrow keys move along the tabs, selecting the one reached.
              {...tabKeyProps()}
            >
              <Text style={styles.tabLabel}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </LogoBox>
      <AccentView style={[styles.marker, tab === '1' ? styles.markerLogin : styles.markerSignup]} />
      {/* Only the selected form exists, so leaving a tab discards what was typed there. */}
      {tab === '1' ? <LoginScreen /> : <SignUpScreen />}
    </Screen>
  );
}

const makeStyles = scaledStyles(({ roomy }) => ({
  content: { paddingBottom: 40 },
  // In a narrow window (a phone zoomed in) the tabs take the logo box's width, and always keep
  // a gap between their words.
  tabs: {
    position: 'absolute',
    left: roomy(72, spacing.l),
    right: roomy(72, spacing.l),
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    columnGap: spacing.m,
  },
  tabLabel: {
    fontSize: 18,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  marker: { width: 150, height: 3, borderRadius: radii.line, marginTop: 12 },
  markerLogin: { alignSelf: 'flex-start', marginLeft: spacing.xl },
  markerSignup: { alignSelf: 'flex-end', marginRight: spacing.xxl },
}));
