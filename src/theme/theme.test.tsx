import { Pressable, Text, View } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { appWindowSize } from './appWindow';
import { Fonts } from './fonts';
import { ColorTheme, colors } from './palette';
import { makeScale } from './scale';
import { useTogglePasswordVisibility } from './useTogglePasswordVisibility';

const palette: [string, string][] = [
  ['theme_backgound', '#18b85f'],
  ['theme_backgound_green', 'hsl(234, 92.8%, 72.7%)'],
  ['BGScreen', '#fbfbfb'],
  ['BoxShadowColor', '#000'],
  ['BGWhiteColor', '#fff'],
  ['BGGreyColor', 'gray'],
  ['TextBlackColor', '#000'],
  ['TextWhiteColor', '#fff'],
  ['TextGreyColor', '#707070'],
  ['BtnOpenBGColor', '#F194FF'],
  ['BtnCloseBGColor', '#2196F3'],
  ['InputTextColor', 'rgba(0, 0, 0, 0.54)'],
  ['LocanColor', '#F8774A'],
  ['BorderColor', '#C8C8C8'],
  ['BgRed', 'red'],
  ['TextRed', 'red'],
  ['InputBG', '#F3F3F3'],
  ['SrchText', '#4F4F4F'],
  ['HeaderBGColor', '#e3f2f0'],
  ['CloseIconColor', '#046665'],
  ['DropdownRowColor', '#EFEFEF'],
  ['DroptextColor', '#1877F2'],
  ['TinColor', '#ffcc5b'],
  ['MessageColor', '#c2c0c0'],
  ['LighColorOne', 'hsl(0, 0%, 96.1%)'],
  ['LighColorTwo', 'hsl(0, 0%, 98.8%)'],
  ['LighColorThree', 'hsl(0, 0%, 96.1%)'],
  ['LighColorFour', 'hsl(0, 0%, 94.9%)'],
  ['LighColorFive', 'hsl(4.9, 58.1%, 45.9%)'],
  ['LighColorSix', 'hsl(0, 0%, 31.4%)'],
  ['LighColorSeven', 'hsl(344.6, 87.1%, 54.3%)'],
  ['LighGrey', 'lightgray'],
  ['Bgcoloryellow', 'hsl(48.3, 90.5%, 71.2%)'],
  ['Color7D7D7D', '#7D7D7D'],
  ['Addreshtext', '#B2B2B2'],
  ['BGFEF7DC', '#FEF7DC'],
  ['Color0A191E', '#0A191E'],
  ['Color4FA987', '#4FA987'],
  ['colorHSL', 'hsl(27.7, 73.8%, 62.5%)'],
  ['ColorHSLThree', 'hsl(214.3, 83.2%, 51%)'],
  ['BGC4C4C4', '#C4C4C4'],
  ['Text616161', '#616161'],
  ['Text9E9E9E', '#9E9E9E'],
  ['Text797979', '#797979'],
  ['BGF1F1F1', '#F1F1F1'],
  ['Color5E5959', '#5E5959'],
  ['Color757575', '#757575'],
  ['ColorF6F6F6', '#F6F6F6'],
  ['Color030303', '#030303'],
  ['BGRGBColor', 'rgba(243, 243, 243, 0.64)'],
  ['Color999999', '#999999'],
  ['Color', '#079D49'],
  ['Color7C7C7C', '#7C7C7C'],
  ['ColorF88922', '#F88922'],
  ['ColorB2B2B2', '#B2B2B2'],
  ['BGFB6A70', '#FB6A70'],
  ['BGF4F4F4', '#F4F4F4'],
  ['Color2E3A59', '#2E3A59'],
  ['ColorRGB', 'rgba(255, 255, 255, 0.6)'],
  ['ColoRGBTwo', 'rgba(0, 0, 0, 0.54)'],
  ['Color676767', '#676767'],
  ['ColorFF4B26', '#FF4B26'],
  ['BGColor395185', '#395185'],
  ['ColorHSLTwo', 'hsl(216.8, 90.7%, 38%)'],
  ['BGHslColor', 'hsl(216.8, 90.7%, 38%)'],
  ['BGE6B64E', '#E6B64E'],
  ['Color050505', '#050505'],
  ['Color838383', '#838383'],
  ['BG1c1c1c', '#1c1c1c'],
  ['BGFF4B3A', '#FF4B3A'],
  ['BGFFDFD4', '#FFDFD4'],
  ['BGFF855D', '#FF855D'],
  ['RGBText', 'rgba(255, 255, 255, 0.7)'],
  ['light_grey', 'lightgray'],
  ['gray_text_color', 'gray'],
];

it('has exactly the 75 named colours, under both names', () => {
  expect(Object.entries(ColorTheme)).toEqual(palette);
  expect(palette).toHaveLength(75);
  expect(colors).toBe(ColorTheme);
});

it('maps every font key to its family', () => {
  expect(Fonts).toEqual({
    Nuntion_bold: 'Nunito-Bold',
    Nuntion_midum: 'Nunito-Medium',
    Nuntion_Regular: 'Nunito-Regular',
    Nuntion_ExtraLight: 'Nunito-ExtraLight',
    Nuntion_Italic: 'Nunito-Italic',
    Nuntion_Light: 'Nunito-Light',
    Metropolis_SemiBold: 'Metropolis-SemiBold',
    Metropolis_Exrealight: 'Metropolis-ExtraLight',
    Metropolis_Light: 'Metropolis-Light',
    Metropolis_Medium: 'Metropolis-Medium',
    Metropolis_Regular: 'Metropolis-Regular',
    Metropolis_Thin: 'Metropolis-Thin',
    Poppins_Medium: 'Poppins-Medium',
    Poppins_Bold: 'Poppins-Bold',
    Roboto_Regular: 'Roboto-Regular',
    Roboto_Thin: 'Roboto-Thin',
    Roboto: 'Roboto',
    Roboto_Medium: 'Roboto-Medium',
  });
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
    expect(scale.SF(20)).toBeCloseTo(sf);
    expect(scale.SW(10)).toBeCloseTo(sw10);
    expect(scale.widthPercent(50)).toBeCloseTo(wp);
    expect(scale.heightPercent(10)).toBeCloseTo(hp);
    expect(scale.fontPercent(5)).toBeCloseTo(fp);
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
    expect(appWindowSize(window, os)).toEqual(expected);
  });
});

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
    first.unmount();
    render(
      <View>
        <ToggleProbe />
        <ToggleProbe />
      </View>,
    );
    expect(screen.getAllByText('second true eye-off')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('first')[0]!);
    expect(screen.getAllByText('first true eye-off')).toHaveLength(1);
  });
});
