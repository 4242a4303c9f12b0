/*
 * Checks that a window change redraws views with new lengths without remounting them. A probe
 * under `LayoutProvider` prints the values it gets from `useLayout` and a press count held in its
 * own state, so one string shows both the new layout and whether the state survived. The second
 * group repeats the idea on whole screens, with a quantity and typed card fields as the state to
 * keep.
 */
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { withReal } from '@test/fixtures/navigators';
import { setWindow, type Reading } from '@test/fixtures/window';
import { renderStack } from '@test/renderApp';

import { LayoutProvider, scaledStyles, useLayout, useScaledStyles } from './layout';

const PHONE: Reading = { width: 390, height: 844, scale: 1 };
beforeEach(() => setWindow(PHONE));

/**
 * Kept at module level because the layout's `sheets` map is keyed by the maker itself: one made
 * inside the component would be a new key on every render and never find its sheet.
 */
const probeLook = scaledStyles(({ SW, SF }) => ({ box: { width: SW(100), fontSize: SF(20) } }));

/** Shows what a view reads from the layout, and a count of its own that a remount would lose. */
function Probe() {
  const { SW, SH, SF, narrowWindow, shortWindow, roomy, window } = useLayout();
  const styles = useScaledStyles(probeLook);
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text style={styles.box}>
        {[
          `SW ${Math.round(SW(375))}`,
          `SH ${Math.round(SH(812))}`,
          `SF ${SF(20).toFixed(1)}`,
          `narrow ${narrowWindow}`,
          `short ${shortWindow}`,
          `roomy ${roomy('wide', 'tight')}`,
          `framed ${window.framed}`,
          `presses ${presses}`,
        ].join(', ')}
      </Text>
    </Pressable>
  );
}

const shown = () => screen.getByText(/^SW /).props.children as string;
/**
 * The font floor and the phone frame apply in a browser only, so some rows expect different
 * numbers there.
 */
const onWeb = Platform.OS === 'web';

describe('the layout', () => {
  // Expected texts are matched as a part of the probe's line, so a row may leave out the values it
  // doesn't test. SF(20) at height 844 is 20 / 812 * 844 = 20.8; at 422 it is 10.4, or 15.8 where
  // the floor of 640 takes over.
  it.each<[string, Reading, string]>([
    [
      'a narrower window: widths follow, heights and fonts stay',
      { width: 360, height: 844, scale: 1 },
      'SW 360, SH 844, SF 20.8, narrow false, short false, roomy wide',
    ],
    [
      'a height alone (the on-screen keyboard): not followed',
      { width: 390, height: 500, scale: 1 },
      'SW 390, SH 844, SF 20.8, narrow false, short false, roomy wide',
    ],
    [
      // The fonts' floor of 640 is the browser's only.
      'a zoom to 200 %: a new pixel ratio, half the window',
      { width: 195, height: 422, scale: 2 },
      `SW 195, SH 422, SF ${onWeb ? '15.8' : '10.4'}, narrow true, short true, roomy tight`,
    ],
    [
      'a desktop window: in a browser the app lays out for its phone frame',
      { width: 1280, height: 900, scale: 1 },
      onWeb
        ? 'SW 430, SH 900, SF 22.2, narrow false, short false, roomy wide, framed true'
        : 'SW 1280, SH 900, SF 22.2, narrow false, short false, roomy wide, framed false',
    ],
  ])('%s', (_name, next, expected) => {
    render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    // Pressed before the window changes, so a remount would show as `presses 0`.
    fireEvent.press(screen.getByRole('button'));
    setWindow(next);
    expect(shown()).toContain(expected);
    // Drawn again, not mounted again.
    expect(shown()).toContain('presses 1');
  });

  it('makes a scaled sheet once per window size and shares it between views', () => {
    const make = jest.fn(({ SW }: { SW: (x: number) => number }) => ({ box: { width: SW(100) } }));
    const maker = scaledStyles(make);
    // Filled during render, so it records the order and the number of draws as well as the widths.
    const sheets: { width: unknown }[] = [];
    function Reader() {
      sheets.push({ width: useScaledStyles(maker).box.width });
      return null;
    }
    render(
      <LayoutProvider>
        <Reader />
        <Reader />
      </LayoutProvider>,
    );
    setWindow({ width: 300, height: 844, scale: 1 });
    // Two readers at two sizes give two calls, not four: the second reader finds the sheet the
    // first one stored.
    expect(make).toHaveBeenCalledTimes(2);
    // 100 / 375 * 390 = 104, then 100 / 375 * 300 = 80. Four entries also mean that each reader
    // drew just once per size.
    expect(sheets.map((sheet) => Math.round(sheet.width as number))).toEqual([104, 104, 80, 80]);
  });
});

describe('a window change in the app', () => {
  // Long after the change, so that nothing done later (a rebuild after a settling time) hides.
  const later = () => act(() => jest.advanceTimersByTime(1000));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the quantity on product details', async () => {
    await renderStack(
      [RouteName.HOME_SCREEN, RouteName.PRODUCT_DETAILS_SCREEN],
      withReal([RouteName.PRODUCT_DETAILS_SCREEN]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The middle size falls below the 300 limit of `narrowWindow`, so `roomy` switches to its
    // tight values and back again.
    for (const next of [
      { width: 360, height: 740, scale: 1 },
      { width: 195, height: 422, scale: 2 },
      PHONE,
    ]) {
      setWindow(next);
      later();
      expect(screen.getByLabelText('Quantity 3')).toHaveTextContent('3');
    }
  });

  it('leaves every card field with its own text', async () => {
    await renderStack(
      [RouteName.HOME_SCREEN, RouteName.CREDIT_CARD_SCREEN_SET],
      withReal([RouteName.CREDIT_CARD_SCREEN_SET]),
    );
    const typed = {
      Name: 'Mira Castell',
      'Card Number': '4111111111111111',
      'mm/yy': '0228',
      cvv: '123',
    };
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    // Two changes with no wait between them, into the narrow layout and out of it. Each field's
    // text is different, so swapped values would fail as surely as lost ones.
    setWindow({ width: 195, height: 422, scale: 2 });
    setWindow({ width: 412, height: 915, scale: 1 });
    later();
    for (const [label, text] of Object.entries(typed)) {
      expect(screen.getByLabelText(label)).toHaveProp('value', text);
    }
  });
});
