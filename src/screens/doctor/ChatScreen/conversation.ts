/** One bubble of the conversation: the user's at the right, the doctor's at the left. */
export type ChatBubbleRecord =
  | { from: 'user'; text: string; time: string; date: string }
  | { from: 'doctor'; text: string; time: string }
  /** The doctor's typing notice: a bubble with text only. */
  | { from: 'doctor'; text: string; time?: undefined };

const DATE = '10 Oct,2022';

/** The fixed conversation with the doctor, top to bottom. */
export const CONVERSATION: readonly ChatBubbleRecord[] = [
  {
    from: 'user',
    text: 'Hello doctor! My cat Abbie is here for a check-up. She has been having trouble with her digestion.',
    time: '03:16',
    date: DATE,
  },
  {
    from: 'doctor',
    text: 'Of course, I will take a look at her. Can you tell me more about her symptoms?',
    time: '03:18',
  },
  {
    from: 'user',
    text: 'She has been vomiting a lot and has diarrhoea. She hardly wants to eat.',
    time: '03:19',
    date: DATE,
  },
  {
    from: 'doctor',
    text: 'I will examine her and run some tests. Has anything changed in her diet or her surroundings?',
    time: '03:19',
  },
  { from: 'user', text: 'No, nothing has changed.', time: '03:20', date: DATE },
  { from: 'doctor', text: 'Dr.Veltrana Typing...' },
];

/** What a screen reader reads for a bubble: who said it, when, and what. */
export function bubbleLabel(bubble: ChatBubbleRecord): string {
  const who = bubble.from === 'user' ? 'You' : 'Doctor';
  return bubble.time === undefined ? bubble.text : `${who}, ${bubble.time}: ${bubble.text}`;
}
