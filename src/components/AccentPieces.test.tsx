/*
 * Checks what the accent pieces draw once the store holds an accent colour. Both suites build a
 * one-route app through pieceScreen and press its Paint button, so the colour arrives after the
 * piece has mounted and the piece must redraw to pass. The first suite gives four pieces a rival
 * black in their style and expects the accent to win. The second turns the system's high text
 * contrast on and off and looks at the colour drawn on or behind white.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Entypo from '@expo/vector-icons/Entypo';

import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { color_picker_set_action, useAppDispatch } from '@/state';
import { contrastRatio } from '@/theme';
import { HIGH_TEXT_CONTRAST, systemSetting } from '@test/fixtures/systemSettings';
import { renderApp } from '@test/renderApp';

import { AccentBorderView } from './AccentBorderView';
import { AccentGlyph } from './AccentGlyph';
import { AccentText } from './AccentText';
import { AccentView } from './AccentView';
import { Button } from './Button';

const ACCENT = '#00aa00';
/**
 * An icon is drawn as one character of its font, so this character finds the glyph, which carries
 * no testID in the table below.
 */
const PLUS = String.fromCodePoint(Number(Entypo.glyphMap.plus));
const BLACK = '#000000';

/**
 * Each accent piece handed a style that carries a colour of its own. The types reject it (the
 * expected errors below), and should one slip through a cast, the accent still wins.
 */
const PIECES: [string, () => ReactElement, Record<string, string>][] = [
  [
    'AccentText',
    () => (
      // @ts-expect-error: an accent text's style carries no colour
      <AccentText testID="piece" style={{ color: BLACK }}>
        Edit
      </AccentText>
    ),
    { color: ACCENT },
  ],
  [
    'AccentView',
    // @ts-expect-error: an accent view's style carries no fill
    () => <AccentView testID="piece" style={{ backgroundColor: BLACK }} />,
    { backgroundColor: ACCENT },
  ],
  [
    'AccentBorderView',
    // @ts-expect-error: an accent border's style carries no border colour
    () => <AccentBorderView testID="piece" style={{ borderWidth: 1, borderColor: BLACK }} />,
    { borderColor: ACCENT },
  ],
  [
    'AccentGlyph',
    // @ts-expect-error: an accent glyph's style carries no colour
    () => <AccentGlyph family="Entypo" name="plus" style={{ color: BLACK }} />,
    { color: ACCENT },
  ],
];

/** The piece, and a button that makes the accent colour `accent`. */
function pieceScreen(Piece: () => ReactElement, accent = ACCENT) {
  // Each test makes this component once, outside any render, so its identity holds and a redraw
  // does not remount the piece.
  return function PieceScreen() {
    const dispatch = useAppDispatch();
    return (
      <View>
        <Piece />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Paint"
          onPress={() => dispatch(color_picker_set_action(accent))}
        />
      </View>
    );
  };
}

describe('an accent piece', () => {
  it.each(PIECES)('%s draws the accent over a colour in its style', async (_, piece, look) => {
    await renderApp({
      screens: { [RouteName.CHECK_OUT]: pieceScreen(piece) },
      initialRouteName: RouteName.CHECK_OUT,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Paint' }));
    const hidden = { includeHiddenElements: true };
    // Only the AccentGlyph row has no testID, so only that row falls through to the lookup by
    // character.
    const drawn = screen.queryByTestId('piece', hidden) ?? screen.getByText(PLUS, hidden);
    expect(drawn).toHaveStyle(look);
  });
});

describe('asked for more contrast', () => {
  afterEach(() => jest.restoreAllMocks());

  const TEXTS: [string, () => ReactElement, (drawn: Record<string, unknown>) => unknown][] = [
    ['accent text', () => <AccentText testID="piece">Edit</AccentText>, (d) => d.color],
    [
      "a button's fill behind its white title",
      () => <Button title="Checkout" />,
      (d) => d.backgroundColor,
    ],
  ];
  // Two pieces, three accents and two settings give 12 rows.
  const rows = TEXTS.flatMap(([piece, draw, colourOf]) =>
    ['#feb344', '#ffffff', '#1b3a4b'].flatMap((accent) =>
      [false, true].map((more) => ({ piece, draw, colourOf, accent, more })),
    ),
  );

  it.each(rows)('$piece, accent $accent, more contrast: $more', async (row) => {
    systemSetting(HIGH_TEXT_CONTRAST, row.more);
    await renderApp({
      screens: { [RouteName.CHECK_OUT]: pieceScreen(row.draw, row.accent) },
      initialRouteName: RouteName.CHECK_OUT,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Paint' }));
    const node = screen.queryByTestId('piece') ?? screen.getByRole('button', { name: 'Checkout' });
    // Flattening merges the style array with later entries winning, which leaves the colour that
    // is drawn.
    const colour = String(row.colourOf(StyleSheet.flatten(node.props.style) ?? {}));
    // Without the setting the accent must stay untouched, even white on white. With it, a white
    // accent starts at a ratio of 1 against white, so its rows pass only if the shade was
    // darkened.
    if (!row.more) expect(colour).toBe(row.accent);
    else expect(contrastRatio(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
  });
});
