/*
 * Draws one record of the conversation in one of two layouts, picked by its `from` field. Both
 * layouts share the bubble and text styles and take their spoken label from `bubbleLabel`; only
 * the doctor's uses Stamp, and only when the record has a time.
 */
import { Image, Text, View } from 'react-native';

import { AccentView } from '@/components/AccentView';
import { Glyph } from '@/components/Glyph';
import { Images } from '@/image';
import { ColorTheme, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

import { bubbleLabel, type ChatBubbleRecord } from './conversation';

export type ChatBubbleProps = { bubble: ChatBubbleRecord };

/** The time under a bubble's text, and after a doctor's time the two read marks. */
function Stamp({ time, read }: { time: string; read: boolean }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.stamp}>
      <Text style={styles.time}>{time}</Text>
      {read ? (
        <View style={styles.marks}>
          <Glyph family="AntDesign" name="check" size={11} color={ColorTheme.TextWhiteColor} />
          <Glyph family="AntDesign" name="check" size={11} color={ColorTheme.TextWhiteColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One bubble of the chat, read out as one piece. The user's stands at the right on the accent
 * colour with its date line below; the doctor's stands at the left after the doctor's picture.
 */
export function ChatBubble({ bubble }: ChatBubbleProps) {
  const styles = useScaledStyles(makeStyles);
  // The label replaces the separate texts inside the bubble for a screen reader, as in "You,
  // 03:20: No, nothing has changed." A record without a time, the typing notice, is read as its
  // text alone.
  const label = bubbleLabel(bubble);
  // This test also narrows the type: `date` exists only on the user's records, so it can be read
  // only inside this branch, and everything after the return deals with the doctor's.
  if (bubble.from === 'user') {
    return (
      <View style={styles.userRow}>
        <AccentView
          accessible
          role="listitem"
          accessibilityLabel={label}
          style={[styles.bubble, styles.userBubble]}
        >
          <Text style={styles.text}>{bubble.text}</Text>
          <Text style={[styles.time, styles.userTime]}>{bubble.time}</Text>
        </AccentView>
        <Text style={styles.date}>{bubble.date}</Text>
      </View>
    );
  }
  // The time is compared with undefined because the typing notice has none; that bubble then shows
  // its text with no stamp or read marks.
  return (
    <View style={styles.doctorRow}>
      <Image source={Images.Chat_With_Doctor} resizeMode="cover" style={styles.avatar} />
      <View
        accessible
        role="listitem"
        accessibilityLabel={label}
        style={[styles.bubble, styles.doctorBubble]}
      >
        <Text style={styles.text}>{bubble.text}</Text>
        {bubble.time !== undefined ? <Stamp time={bubble.time} read /> : null}
      </View>
    </View>
  );
}

/**
 * Half of this is the picture's corner radius, 25 for 50, which makes the square a circle;
 * deriving it keeps the circle when the size changes.
 */
const AVATAR = 50;

/**
 * A bubble is 70% of its row, and the doctor's row also holds the 50 wide picture and a margin of
 * 8. Those 58 fit in the other 30% once the row is about 194 wide. Each side squares off one lower
 * corner, the one nearest its own edge of the screen.
 */
const makeStyles = scaledStyles(({ SW }) => ({
  userRow: { alignItems: 'flex-end', marginBottom: 14 },
  doctorRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 14 },
  bubble: {
    width: '70%',
    paddingHorizontal: SW(14),
    paddingVertical: spacing.m,
    borderRadius: radii.large,
  },
  userBubble: { borderBottomRightRadius: 0 },
  doctorBubble: {
    marginLeft: 8,
    borderBottomLeftRadius: 0,
    backgroundColor: ColorTheme.MessageColor,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: { color: ColorTheme.TextWhiteColor, fontSize: 16, lineHeight: 22 },
  time: { color: ColorTheme.TextWhiteColor, fontSize: 12, lineHeight: 16 },
  userTime: { marginTop: spacing.xs, textAlign: 'right' },
  stamp: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  marks: { flexDirection: 'row', marginLeft: spacing.xs },
  date: { marginTop: spacing.xs, color: ColorTheme.BGGreyColor, fontSize: 12, lineHeight: 16 },
}));
