/*
 * Opens the chat screen directly and checks what it lists and that the reply bar leaves the list
 * alone. Bubbles are compared by their accessibility labels, in screen order, because each bubble
 * is exposed as one list item.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootScreens } from '@/app/registry';
import { RouteName } from '@/navigation/routes';
import { ONBOARDED, shellScreens, startApp } from '@test/fixtures/shell';

import { CONVERSATION, bubbleLabel } from './conversation';

/**
 * The summary lies under the chat, as it does when the chat is opened from there.
 */
const CHAT = [...ONBOARDED, RouteName.DOCTOR_CONSULTANT_SCREEN, RouteName.CHAT_WITH_DOCTOR_SCREEN];
const screens = {
  ...shellScreens,
  [RouteName.CHAT_WITH_DOCTOR_SCREEN]: rootScreens[RouteName.CHAT_WITH_DOCTOR_SCREEN],
};

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
}

describe('the chat', () => {
  /** What a screen reader reads for each bubble, top to bottom (a bubble is read as one piece). */
  const bubbles = () =>
    screen.getAllByRole('listitem').map((item) => item.props.accessibilityLabel as string);

  it('shows the six bubbles in order under "Dessaly", the typing notice last', async () => {
    await startApp(CHAT, screens);
    expect(screen.getByRole('header', { name: 'Dessaly' })).toBeOnTheScreen();
    expect(bubbles()).toEqual(CONVERSATION.map(bubbleLabel));
    // The comparison above follows the conversation data, so the fixed count and the last label
    // also catch a change in that data.
    expect(bubbles()).toHaveLength(6);
    expect(bubbles().at(-1)).toBe('Dr.Veltrana Typing...');
    expect(screen.getByText('No, nothing has changed.')).toBeOnTheScreen();
    // Only the user's bubbles draw a date, so three matches mean three user bubbles with this
    // date.
    expect(screen.getAllByText('10 Oct,2022')).toHaveLength(3);
  });

  it('sending a typed reply, or pressing the emoji, leaves the six bubbles and the text', async () => {
    await startApp(CHAT, screens);
    // The labels are taken as plain strings before typing, so the later comparison is with the
    // earlier list and not with the updated screen.
    const before = bubbles();
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply...'), 'Thank you, doctor');
    await press('Send message');
    await press('Emoji');
    expect(bubbles()).toEqual(before);
    expect(bubbles()).toHaveLength(6);
    // The reply must still be in the field after both presses, which shows that sending doesn't
    // clear it.
    expect(screen.getByLabelText('Reply')).toHaveDisplayValue('Thank you, doctor');
  });
});
