import type { PictureKey } from '@/image';

/** Which of the two recommended products is chosen. */
export type RecommendationChoice = 'first' | 'second';

export type Recommendation = {
  choice: RecommendationChoice;
  picture: PictureKey;
  name: string;
  dosage: string;
};

/** The products the doctor recommends for the pet, in the order they are listed. */
export const RECOMMENDATIONS: readonly Recommendation[] = [
  { choice: 'first', picture: 'Chat_Product1', name: 'Red Meat Recipe', dosage: '1 times/Day' },
  { choice: 'second', picture: 'Chat_Product2', name: 'Omega 3', dosage: '3 times/Day' },
];

/** The pet's facts under its name: value over label. */
export const PET_FACTS: readonly { value: string; label: string }[] = [
  { value: '2 years', label: 'Age' },
  { value: '3,1 kg', label: 'Weight' },
  { value: 'Female', label: 'Sex' },
];
