/*
 * Shows a reply field and two icons in a bar that reaches down over the bottom safe area. The
 * typed text lives only in this component's state: each change goes through `setReply` and back
 * into the field, and it is gone once the bar unmounts.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccentGlyph } from '@/components/AccentGlyph';
import { Glyph } from '@/components/Glyph';
import { ColorTheme, shadows, radii, spacing, scaledStyles, useScaledStyles } from '@/theme';

/**
 * Both icons share this handler, which neither reads nor clears the typed reply.
 */
function doNothing() {}

/**
 * The reply bar under the conversation. It keeps what is typed while the chat is open; the emoji
 * and send icons answer a press and change nothing.
 */
export function ChatInputBar() {
  const styles = useScaledStyles(makeStyles);
  const [reply, setReply] = useState('');
  const { bottom } = useSafeAreaInsets();
  // The bottom inset is known only at render, so it is added here: an inset of 34 gives spacing.m
  // + 34, and an inset of 0 leaves the same padding as at the top.
  return (
    <View style={[styles.bar, { paddingBottom: spacing.m + bottom }]}>
      <TextInput
        accessibilityLabel="Reply"
        placeholder="Write a reply..."
        placeholderTextColor={ColorTheme.BGGreyColor}
        value={reply}
        onChangeText={setReply}
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Emoji"
        hitSlop={6}
        onPress={doNothing}
        style={styles.icon}
      >
        <Glyph family="FontAwesome5" name="grin" size={25} color={ColorTheme.BGGreyColor} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send message"
        hitSlop={6}
        onPress={doNothing}
        style={styles.icon}
      >
        <AccentGlyph family="Ionicons" name="send" size={30} />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the icons leave, and `minHeight` lets it grow past 44 if its text
 * needs more.
 */
const makeStyles = scaledStyles(({ SW }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.m,
    paddingHorizontal: SW(16),
    backgroundColor: ColorTheme.BGWhiteColor,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    ...shadows.bottomBar,
  },
  field: {
    flex: 1,
    // A browser's input is otherwise never narrower than about twenty letters.
    minWidth: 0,
    minHeight: 44,
    paddingHorizontal: spacing.xs,
    color: ColorTheme.TextBlackColor,
    fontSize: 16,
  },
  icon: { marginLeft: SW(12) },
}));
