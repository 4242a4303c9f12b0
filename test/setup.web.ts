// The web project's setup: the page's own modules run in jsdom through react-native-web, so only
// what jsdom lacks is stood in for here, once.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react';

import { installBrowserStandIns, resetMediaQueries } from './browserStandIns';
import { installConsoleGuard } from './consoleGuard';

// Each test starts with empty storage, as on the phone, rather than the page's shared localStorage.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Loading a font means fetching its file, which the shipped assets only are in a real bundle;
// here every face counts as loaded at once, so glyphs and text draw in their first frame.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// react-native-web names elements for tests by `data-testid`, the attribute the DOM queries read.
configure({ testIdAttribute: 'data-testid' });

installBrowserStandIns();
afterEach(resetMediaQueries);
installConsoleGuard();
