/*
 * Renders the marker into a DOM and reads the `inert` attribute from it, covering both ways the
 * attribute must come off: `when` turning false, and the marker itself unmounting.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react';

import { OutOfReach } from './OutOfReach';

/** A page whose panel can be covered, with a control inside it and one beside it. */
function Page() {
  // Starts covered, so the first assertions see the mark set on mount, before any press.
  const [covered, setCovered] = useState(true);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setCovered((was) => !was)}>
        <Text>{covered ? 'Uncover' : 'Cover'}</Text>
      </Pressable>
      <View testID="panel">
        <OutOfReach when={covered}>
          <Pressable accessibilityRole="button">
            <Text>Inside</Text>
          </Pressable>
        </OutOfReach>
      </View>
    </View>
  );
}

describe('OutOfReach in the browser', () => {
  it('makes the view it sits in inert while it holds, and gives it back afterwards', () => {
    render(<Page />);
    const inside = screen.getByRole('button', { name: 'Inside' });
    // The role query finds the button even under an inert parent, so reach is judged by the
    // nearest `inert` ancestor, which must be the panel and nothing wider.
    expect(inside.closest('[inert]')).toBe(screen.getByTestId('panel'));
    expect(screen.getByRole('button', { name: 'Uncover' }).closest('[inert]')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Uncover' }));
    expect(screen.getByRole('button', { name: 'Inside' }).closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cover' }));
    expect(screen.getByRole('button', { name: 'Inside' }).closest('[inert]')).not.toBeNull();
  });

  it('takes the mark away when it goes from a view that stays on the page', () => {
    // Both renders keep the outer View and swap only its child, so `when` never turns false: from
    // `pager(false)` to `pager(true)`, only the effect's cleanup can clear the attribute.
    const pager = (last: boolean) => (
      <View testID="pager-foot">{last ? <Text>Done</Text> : <OutOfReach when />}</View>
    );
    const { rerender } = render(pager(false));
    expect(screen.getByTestId('pager-foot').hasAttribute('inert')).toBe(true);
    rerender(pager(true));
    expect(screen.getByTestId('pager-foot').hasAttribute('inert')).toBe(false);
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
