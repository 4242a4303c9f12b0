/*
 * Checks palette, font table, scaling, web frame and toggle state through what the theme modules
 * return. The size functions are plain calculations: each table row hands in a window, and in some
 * tables a platform, and compares the numbers that come back. The toggle hook holds React state
 * instead, so a probe component draws that state as text, and the tests press its buttons and read
 * the text again. The order of those presses matters, since each one builds on the state the last
 * one left.
 */
import { Pressable, Text, View, processColor } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { appWindowSize, followsWindow } from './appWindow';
import { fontFiles } from './fontFiles';
import { Fonts } from './fonts';
import { ColorTheme, colors } from './palette';
import { makeScale } from './scale';
import { ScreenColors } from './screenColors';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

it('has 75 named colours under both names, every one a colour the platform draws', () => {
  expect(Object.keys(ColorTheme)).toHaveLength(75);
  // Both names hold one and the same object, so the count above and the filter below cover either.
  expect(colors).toBe(ColorTheme);
  // Name and value stay paired, so a failure prints which colour is not drawable. Where both
  // tables share a key, the spread leaves only the ScreenColors value to be checked.
  const undrawable = Object.entries({ ...ColorTheme, ...ScreenColors }).filter(
    ([, value]) => processColor(value) == null,
  );
  expect(undrawable).toEqual([]);
  expect(ScreenColors.startAccent).toBe('#feb344');
});

// Which of them the app loads is what its code draws in (src/image/fonts.test.ts).
it('loads files only for font families of the font table', () => {
  const table: string[] = Object.values(Fonts);
  // The check runs one way: a file whose family is not in the table fails, while a family in the
  // table without a file passes.
  expect(Object.keys(fontFiles).filter((family) => !table.includes(family))).toEqual([]);
});

describe('scale functions', () => {
  it.each([
    // window, SW(375), SH(812), SF(20), SW(10), widthPercent(50), heightPercent(10), fontPercent(5)
    [{ width: 375, height: 812 }, 375, 812, 20, 10, 187.5, 81.2, 40.6],
    [{ width: 750, height: 1624 }, 750, 1624, 40, 20, 375, 162.4, 81.2],
    [{ width: 430, height: 932 }, 430, 932, 20 * (932 / 812), 10 * (430 / 375), 215, 93.2, 46.6],
  ])('on a %o window', (window, sw, sh, sf, sw10, wp, hp, fp) => {
    const scale = makeScale(window);
    expect(scale.SW(375)).toBeCloseTo(sw);
    expect(scale.SH(812)).toBeCloseTo(sh);
    // Fonts follow the window's height, not its width. On 430 x 932 the height gives 20 * 932 /
    // 812 = 22.96 where the width would give 22.93, a gap that toBeCloseTo notices, as it allows
    // less than 0.005.
    expect(scale.SF(20)).toBeCloseTo(sf);
    expect(scale.SW(10)).toBeCloseTo(sw10);
    expect(scale.widthPercent(50)).toBeCloseTo(wp);
    expect(scale.heightPercent(10)).toBeCloseTo(hp);
    expect(scale.fontPercent(5)).toBeCloseTo(fp);
  });

  // A browser zoom of 200 % halves the window in CSS pixels (a 390 x 844 phone reads 195 x 422).
  it.each([
    // os, window, SF(20), SW(375)
    ['web', { width: 390, height: 844 }, 20 * (844 / 812), 390],
    ['web', { width: 360, height: 640 }, 20 * (640 / 812), 360],
    ['web', { width: 195, height: 422 }, 20 * (640 / 812), 195],
    ['web', { width: 430, height: 450 }, 20 * (640 / 812), 430],
    ['android', { width: 195, height: 422 }, 20 * (422 / 812), 195],
  ])('fonts on %s in a %o window', (os, window, sf, sw) => {
    const scale = makeScale(window, os);
    // On the web, fonts scale from a height of at least 640: 422 counts as 640 and gives 15.76,
    // while Android keeps 422 and gets 10.39.
    expect(scale.SF(20)).toBeCloseTo(sf);
    // Dividing by 20 recovers the font factor, so fontPercent has to use the same raised height as
    // SF: 5 % of 640 is 32.
    expect(scale.fontPercent(5)).toBeCloseTo((sf / 20) * 0.05 * 812);
    // Widths have no such floor: 195 stays 195.
    expect(scale.SW(375)).toBeCloseTo(sw);
  });

  it('returns its argument on the design size', () => {
    const { SW, SH, SF } = makeScale({ width: 375, height: 812 });
    expect([SW(17), SH(17), SF(17)]).toEqual([17, 17, 17]);
  });
});

describe('the web frame', () => {
  it.each([
    [
      'a desktop browser',
      'web',
      { width: 1920, height: 1080 },
      { width: 430, height: 932, framed: true },
    ],
    [
      'a short desktop window',
      'web',
      { width: 1280, height: 700 },
      { width: 430, height: 700, framed: true },
    ],
    [
      'a tall narrow window',
      'web',
      { width: 480, height: 1200 },
      { width: 430, height: 932, framed: true },
    ],
    [
      'a phone browser',
      'web',
      { width: 390, height: 844 },
      { width: 390, height: 844, framed: false },
    ],
    [
      'a phone',
      'android',
      { width: 1920, height: 1080 },
      { width: 1920, height: 1080, framed: false },
    ],
  ])('on %s', (_, os, window, expected) => {
    // Width and height are capped separately, at 430 and 932, so 1280 x 700 becomes 430 x 700. The
    // 390 wide browser window passes through unframed, and on Android even 1920 x 1080 is left as
    // it is.
    expect(appWindowSize(window, os)).toEqual(expected);
  });
});

describe('which window changes the layout follows', () => {
  const phone = { width: 390, height: 844, scale: 3 };
  it.each([
    ['a zoom to 200 %', { width: 195, height: 422, scale: 6 }, true],
    ['a turned phone', { width: 844, height: 390, scale: 3 }, true],
    ['a desktop zoom that only shortens the frame', { ...phone, height: 600, scale: 4 }, true],
    ['the address bar hiding', { ...phone, height: 900 }, false],
    ['the on-screen keyboard', { ...phone, height: 500 }, false],
    ['a pixel ratio change alone', { ...phone, scale: 2 }, false],
    ['the same reading', phone, false],
  ])('%s', (_, next, follows) => {
    // A new height alone is ignored, and so is a new scale alone; the two together count as a
    // zoom. A turned phone is followed although its scale stays 3, because its width changes too.
    expect(followsWindow(phone, next)).toBe(follows);
  });
});

/**
 * Draws each of the hook's four sets as a button whose text reads name, flag, icon, such as "first
 * true eye-off". The accessibility label holds the name only, so a test can find the same button
 * again after its text has changed.
 */
function ToggleProbe() {
  const t = useTogglePasswordVisibility();
  const sets = [
    ['first', t.passwordVisibility, t.rightIcon, t.handlePasswordVisibility],
    ['second', t.passwordVisibilitytwo, t.rightIcontwo, t.handlePasswordVisibilitytwo],
    ['third', t.passwordVisibilitytwoth, t.rightIcontwoth, t.handlePasswordVisibilitytwoth],
    ['bookmark', t.bookmarkiconvisibility, t.bookmarkicon, t.bookmarkseticon],
  ] as const;
  return (
    <View>
      {sets.map(([name, flag, icon, flip]) => (
        <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} onPress={flip}>
          <Text>{`${name} ${String(flag)} ${icon}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

describe('visibility toggles', () => {
  it('flips icon and flag together, one set at a time', () => {
    render(<ToggleProbe />);
    fireEvent.press(screen.getByLabelText('first'));
    fireEvent.press(screen.getByLabelText('bookmark'));
    // Password sets start as true with eye-off, so one press gives false with eye. The second and
    // third sets, not pressed, must still show their starting text.
    expect(screen.getByText('first false eye')).toBeOnTheScreen();
    expect(screen.getByText('second true eye-off')).toBeOnTheScreen();
    expect(screen.getByText('third true eye-off')).toBeOnTheScreen();
    expect(screen.getByText('bookmark false bookmark')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('first'));
    fireEvent.press(screen.getByLabelText('bookmark'));
    expect(screen.getByText('first true eye-off')).toBeOnTheScreen();
    expect(screen.getByText('bookmark true bookmark-o')).toBeOnTheScreen();
  });

  it('starts hidden again for a new screen and keeps two holders apart', () => {
    const first = render(<ToggleProbe />);
    fireEvent.press(screen.getByLabelText('second'));
    // Unmounting drops the hook's state, so the press on "second" must not show in the probes
    // drawn next.
    first.unmount();
    render(
      <View>
        <ToggleProbe />
        <ToggleProbe />
      </View>,
    );
    expect(screen.getAllByText('second true eye-off')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('first')[0]!);
    // Only the first probe was pressed and now reads "first false eye"; the one match left is the
    // other probe, whose state is its own.
    expect(screen.getAllByText('first true eye-off')).toHaveLength(1);
  });
});
