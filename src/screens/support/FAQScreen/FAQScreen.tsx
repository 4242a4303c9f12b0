import { StyleSheet, Text } from 'react-native';

import { Tappable } from '@/components/Tappable';
import { Glyph } from '@/components/Glyph';
import { SearchBox } from '@/components/SearchBox';
import { Screen } from '@/components/Screen';
import { useOpenOne } from '@/components/useOpenOne';
import { ColorTheme, Fonts, radii, spacing } from '@/theme';

import { FAQ_QUESTIONS, type FaqRecord } from './faqQuestions';

function FaqCard({
  record,
  open,
  onToggle,
}: {
  record: FaqRecord;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    // The whole card toggles; its question row is the one control assistive technology sees.
    // The card takes a touch anywhere; the keyboard and screen readers use its question button.
    <Tappable accessible={false} focusable={false} onPress={onToggle} style={styles.card}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={record.smalltext}
        // The aria form reaches the browser too; the older accessibilityState does not.
        aria-expanded={open}
        onPress={onToggle}
        // The question's line takes touches to a finger's height, within the gap to the next.
        hitSlop={{ top: 10, bottom: 11 }}
        style={styles.questionRow}
      >
        <Text style={styles.question}>{record.smalltext}</Text>
        <Glyph
          family="AntDesign"
          name={open ? 'up' : 'down'}
          size={21}
          color={ColorTheme.TextBlackColor}
        />
      </Tappable>
      {open ? <Text style={styles.answer}>{record.paymentparegraph}</Text> : null}
    </Tappable>
  );
}

/** Eleven questions, one answer open at a time; the search box above does not filter them. */
export function FAQScreen() {
  const [openId, toggle] = useOpenOne<number>();
  return (
    <Screen scroll contentStyle={styles.content}>
      <SearchBox
        hint="Type Name"
        hintColor={ColorTheme.BGGreyColor}
        glyphSize={20}
        glyphColor={ColorTheme.BGGreyColor}
        style={styles.search}
      />
      {FAQ_QUESTIONS.map((record) => (
        <FaqCard
          key={record.id}
          record={record}
          open={record.id === openId}
          onToggle={() => toggle(record.id)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingVertical: spacing.xl },
  search: {
    height: 50,
    marginBottom: spacing.xl,
    borderRadius: radii.pill,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  card: {
    marginBottom: spacing.m,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
    borderRadius: radii.card,
    backgroundColor: ColorTheme.BGWhiteColor,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: {
    width: '80%',
    fontSize: 15,
    fontWeight: '600',
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextBlackColor,
  },
  answer: {
    margin: spacing.m,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: Fonts.Poppins_Medium,
    color: ColorTheme.TextGreyColor,
  },
});
