import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';

import { LayoutProvider, scaledStyles, useLayout, useScaledStyles } from './layout';

type Reading = { width: number; height: number; scale: number };

/** A new window as a browser reports it: the document's size, the pixel ratio, a resize event. */
function setWindow({ width, height, scale }: Reading) {
  act(() => {
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: scale });
    // In backquotes: the glyph subset takes every quoted text that names an icon as one it needs.
    window.dispatchEvent(new Event(`resize`));
  });
}

const look = scaledStyles(({ SW, SF }) => ({ box: { width: SW(100), fontSize: SF(20) } }));

/** What a view reads from the layout, and a count of its own that a remount would lose. */
function Probe() {
  const { SW, SH, SF, narrowWindow, shortWindow, window } = useLayout();
  const styles = useScaledStyles(look);
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text style={styles.box} testID="probe">
        {`SW ${Math.round(SW(375))}, SH ${Math.round(SH(812))}, SF ${SF(20).toFixed(1)}, ` +
          `narrow ${narrowWindow}, short ${shortWindow}, framed ${window.framed}, presses ${presses}`}
      </Text>
    </Pressable>
  );
}

beforeEach(() => setWindow({ width: 390, height: 844, scale: 1 }));

it.each<[string, Reading, string]>([
  ['a narrower window', { width: 360, height: 844, scale: 1 }, 'SW 360, SH 844, SF 20.8'],
  ['a height alone', { width: 390, height: 500, scale: 1 }, 'SW 390, SH 844, SF 20.8'],
  // Fonts stop shrinking below a window 640 high: the zoomed page draws them larger.
  [
    'a zoom to 200 %',
    { width: 195, height: 422, scale: 2 },
    'SW 195, SH 422, SF 15.8, narrow true, short true',
  ],
  [
    'a desktop window, laid out for the phone frame',
    { width: 1280, height: 900, scale: 1 },
    'SW 430, SH 900, SF 22.2, narrow false, short false, framed true',
  ],
])(
  'in the browser, %s: the page follows it and keeps what the view holds',
  (_name, next, shows) => {
    render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    fireEvent.click(screen.getByRole('button'));
    setWindow(next);
    const probe = screen.getByTestId('probe');
    expect(probe.textContent).toContain(shows);
    expect(probe.textContent).toContain('presses 1');
    expect(document.documentElement.dataset.layout).toMatch(/^\d+x\d+$/);
  },
);
