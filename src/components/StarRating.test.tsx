/*
 * Draws two rating controls side by side and checks that no gradient id repeats and that each star
 * refers only to a gradient inside its own Svg.
 */
import { View } from 'react-native';

import { render, screen } from '@testing-library/react-native';
import Svg, { LinearGradient, Path } from 'react-native-svg';

import { StarRating } from './StarRating';

const COLORS = { color: '#FFC000', emptyColor: '#c8c7c8' };

it('fills every partly filled star from a gradient of its own, never one of another control', () => {
  // Both values end in a half, so each control draws a partly filled star; whole values would
  // produce no gradients to compare.
  render(
    <View>
      <StarRating startingValue={3.5} starSize={35} {...COLORS} />
      <StarRating startingValue={4.5} starSize={15} {...COLORS} />
    </View>,
  );
  expect(screen.getAllByRole('adjustable', { name: 'Rating' })).toHaveLength(2);

  const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
  // A Set drops duplicates, so equal sizes mean every id is unique.
  expect(new Set(ids).size).toBe(ids.length);
  for (const star of screen.UNSAFE_getAllByType(Svg)) {
    const fills = star.findAllByType(Path).map((path) => String(path.props.fill));
    const own = star.findAllByType(LinearGradient).map((g) => `url(#${g.props.id})`);
    for (const fill of fills.filter((f) => f.startsWith('url('))) expect(own).toContain(fill);
  }
});
