import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useHeaderHeight } from '@react-navigation/elements';

import { Screen } from '@/components/Screen';
import { scaledStyles, useScaledStyles } from '@/theme';

import { ChatBubble } from './ChatBubble';
import { ChatInputBar } from './ChatInputBar';
import { CONVERSATION } from './conversation';

/** The conversation with the pet doctor: fixed bubbles above a reply bar that sends nothing. */
export function ChatScreen() {
  const styles = useScaledStyles(makeStyles);
  // The keyboard is measured from the top of the window; this view starts under the header.
  const headerHeight = useHeaderHeight();
  return (
    <Screen>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.conversation}
          keyboardShouldPersistTaps="handled"
          focusable
        >
          <View role="list" accessibilityLabel="Conversation">
            {CONVERSATION.map((bubble, index) => (
              <ChatBubble key={index} bubble={bubble} />
            ))}
          </View>
        </ScrollView>
        <ChatInputBar />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const makeStyles = scaledStyles(({ SW }) => ({
  fill: { flex: 1 },
  conversation: { paddingHorizontal: SW(16), paddingVertical: 16 },
}));
