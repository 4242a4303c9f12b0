/*
 * Checks the FAQ screen in the started app against the same question list that the screen draws.
 * Cards are found by their question as the button name, and a card counts as open when that button
 * reports itself expanded. The press cases compare this expanded state with the answers actually
 * drawn, so the two cannot drift apart unnoticed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { ONBOARDED, startApp } from '@test/fixtures/shell';

import { FAQ_QUESTIONS } from './faqQuestions';

const open = () => startApp([...ONBOARDED, RouteName.FAQ_SCREEN], withReal([RouteName.FAQ_SCREEN]));

/**
 * The tuple type tells the compiler that three records exist, so the cases below need no check for
 * undefined.
 */
const [FIRST, SECOND, THIRD] = FAQ_QUESTIONS as [
  (typeof FAQ_QUESTIONS)[number],
  (typeof FAQ_QUESTIONS)[number],
  (typeof FAQ_QUESTIONS)[number],
];

const card = (question: string) => screen.getByRole('button', { name: question });
const toggle = (question: string) => fireEvent.press(card(question));
/** The questions whose cards are open, in list order. */
const openQuestions = () =>
  FAQ_QUESTIONS.filter(({ smalltext }) =>
    screen.queryByRole('button', { name: smalltext, expanded: true }),
  ).map(({ smalltext }) => smalltext);

it('lists eleven questions, all closed, records 8 and 9 sharing one answer', async () => {
  await open();
  expect(FAQ_QUESTIONS.map((record) => record.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  for (const record of FAQ_QUESTIONS) expect(card(record.smalltext)).toBeOnTheScreen();
  expect(openQuestions()).toEqual([]);
  expect(FAQ_QUESTIONS[7]!.paymentparegraph).toBe(FAQ_QUESTIONS[8]!.paymentparegraph);
  // True when more than half of the letters are capitals; spaces and marks do not count. "HOW DOES
  // ORDERING Work?" has 16 capitals among 19 letters and passes. Records 1, 3, 6 and 7 make up the
  // four expected below.
  const mostlyCapitals = (text: string) => {
    const letters = text.replace(/[^A-Za-z]/g, '');
    return letters.replace(/[a-z]/g, '').length > letters.length / 2;
  };
  const capitals = FAQ_QUESTIONS.filter(({ smalltext }) => mostlyCapitals(smalltext));
  expect(capitals).toHaveLength(4);
});

it.each<[string, () => void, string[]]>([
  ['a card once', () => toggle(SECOND.smalltext), [SECOND.smalltext]],
  ['the same card twice', () => [1, 2].forEach(() => toggle(SECOND.smalltext)), []],
  [
    'another card while one is open',
    () => {
      toggle(FIRST.smalltext);
      toggle(THIRD.smalltext);
    },
    [THIRD.smalltext],
  ],
  [
    'the open answer itself',
    () => {
      toggle(FIRST.smalltext);
      // The answer has no press handler of its own, so the press reaches the card around it and
      // closes it.
      fireEvent.press(screen.getByText(FIRST.paymentparegraph));
    },
    [],
  ],
])('pressing %s leaves the right card open', async (_, presses, expected) => {
  await open();
  presses();
  expect(openQuestions()).toEqual(expected);
  // Matches by answer text, so opening record 8 would also list record 9, which shares its answer.
  // The cases above stay with the first three records for which the match is unique.
  const answers = FAQ_QUESTIONS.filter(({ paymentparegraph }) =>
    screen.queryByText(paymentparegraph),
  );
  expect(answers.map(({ smalltext }) => smalltext)).toEqual(expected);
});

it('typing into the search box leaves the list as it is', async () => {
  await open();
  toggle(SECOND.smalltext);
  fireEvent.changeText(screen.getByLabelText('Type Name'), 'zzz no such question');
  for (const record of FAQ_QUESTIONS) expect(card(record.smalltext)).toBeOnTheScreen();
  expect(openQuestions()).toEqual([SECOND.smalltext]);
});
