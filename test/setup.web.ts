// The web project's setup: the page's own modules run in jsdom through react-native-web, so only
// what jsdom lacks is stood in for here, once.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react';

import { installConsoleGuard } from './consoleGuard';

// Each test starts with empty storage, as on the phone, rather than the page's shared localStorage.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// react-native-web names elements for tests by `data-testid`, the attribute the DOM queries read.
configure({ testIdAttribute: 'data-testid' });

installConsoleGuard();
