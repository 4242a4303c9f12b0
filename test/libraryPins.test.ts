// What the app relies on inside its libraries beyond their public API (patches/README.md), checked
// against the versions installed: an upgrade that moves any of it fails here, not on a phone.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Found through the package's package.json, whose folder is the package root wherever the
 * installer put it. A package that cannot be resolved throws here.
 */
function packageDir(name: string): string {
  return dirname(require.resolve(`${name}/package.json`));
}

function installed(name: string): { version: string; dir: string } {
  const dir = packageDir(name);
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
    version: string;
  };
  return { version, dir };
}

describe('react-native-drawer-layout, patched', () => {
  // Runs while the tests are being collected, so a package that is not installed breaks the whole
  // file rather than one test.
  const drawer = installed('react-native-drawer-layout');

  it('is the version the patch is made for', () => {
    expect(drawer.version).toBe('4.2.14');
  });

  it.each(['lib/module/views/Drawer.native.js', 'src/views/Drawer.native.tsx'])(
    'springs %s with the system motion setting',
    (file) => {
      const source = readFileSync(join(drawer.dir, file), 'utf8');
      // Both checks are needed: the first shows that the new setting is there, the second that no
      // spring in the file still has the old one.
      expect(source).toMatch(/reduceMotion: ReduceMotion\.System\b/);
      expect(source).not.toMatch(/ReduceMotion\.Never/);
    },
  );
});

describe('react-native-otp-entry, patched', () => {
  const otp = installed('react-native-otp-entry');

  it('is the version the patch is made for', () => {
    expect(otp.version).toBe('1.8.6');
  });

  it('blinks its caret without asking a browser for the native driver', () => {
    const source = readFileSync(join(otp.dir, 'dist/OtpInput/VerticalStick.js'), 'utf8');
    // The g flag makes match return every occurrence, so the length is the number of animations
    // that ask for the platform. With none it returns null, which fails too.
    expect(source.match(/useNativeDriver: react_native_1\.Platform\.OS !== "web"/g)).toHaveLength(
      2,
    );
    expect(source).not.toMatch(/useNativeDriver: true/);
  });
});

describe('react-native-star-rating-widget, patched', () => {
  const stars = installed('react-native-star-rating-widget');

  it('is the version the patch is made for', () => {
    expect(stars.version).toBe('1.11.0');
  });

  // The same change is spelled differently in each build: single quotes in the source, double
  // quotes in the compiled files, and Platform reached through _reactNative in CommonJS.
  it.each([
    ['src/StarRating.tsx', "useNativeDriver: Platform.OS !== 'web'"],
    ['lib/module/StarRating.js', 'useNativeDriver: Platform.OS !== "web"'],
    ['lib/commonjs/StarRating.js', 'useNativeDriver: _reactNative.Platform.OS !== "web"'],
  ])('grows a touched star in %s without asking a browser for the native driver', (file, line) => {
    const source = readFileSync(join(stars.dir, file), 'utf8');
    expect(source).toContain(line);
    expect(source).not.toMatch(/useNativeDriver: true/);
  });
});

describe('@paulirish/trace_engine (Lighthouse), patched', () => {
  const engine = installed('@paulirish/trace_engine');

  it('is the version the patch is made for', () => {
    expect(engine.version).toBe('0.0.32');
  });

  it('pairs screenshots with frames only where the frame reporter is there', () => {
    const source = readFileSync(
      join(engine.dir, 'models/trace/handlers/ScreenshotsHandler.js'),
      'utf8',
    );
    // The optional chaining is the whole difference, and the plain form is not contained in it, so
    // the two checks cannot contradict each other.
    expect(source).toContain('args.chrome_frame_reporter?.frame_sequence');
    expect(source).not.toContain('args.chrome_frame_reporter.frame_sequence');
  });
});

describe("@react-navigation/native's history entries", () => {
  type Entry = { state: unknown; path: string };
  type History = {
    push: (entry: { path: string; state: object }) => void;
    replace: (entry: { path: string; state: object }) => void;
  };

  /** Just enough of the browser's history for the library's own history to write to. */
  function browserHistory() {
    const entries: Entry[] = [{ state: null, path: '/' }];
    let at = 0;
    return {
      // A getter, so each read gives the current entry's state and not the one from when the
      // object was made.
      get state() {
        return entries[at]!.state;
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown, _title: string, path: string) {
        // Cuts off whatever follows the current entry before adding the new one, as a browser
        // does. Pushing /cart while at is 1 puts it at index 2 and moves at there.
        entries.splice(at + 1, entries.length, { state, path });
        at = entries.length - 1;
      },
      replaceState(state: unknown, _title: string, path: string) {
        entries[at] = { state, path };
      },
    };
  }

  const nativeDir = installed('@react-navigation/native');
  // Loaded by its file path because the package does not offer this function as public API; a
  // moved file fails here.
  const { createMemoryHistory } = jest.requireActual<{ createMemoryHistory: () => History }>(
    join(nativeDir.dir, 'lib/module/createMemoryHistory.js'),
  );
  const browser = browserHistory();
  const page = globalThis as { window?: unknown; location?: unknown };
  // Kept so that afterAll can put the globals back. The swap has to be in place before a test
  // calls createMemoryHistory, which works on the page's history.
  const real = { window: page.window, location: page.location };

  beforeAll(() => {
    page.window = { history: browser };
    page.location = { hash: '' };
  });
  afterAll(() => {
    page.window = real.window;
    page.location = real.location;
  });

  it('is the version the pin was checked on', () => {
    expect(nativeDir.version).toBe('7.5.5');
  });

  // systemBack.web.ts tells a Back from a Forward by the entry's `id`.
  it('gives every entry it pushes an id of its own, kept by a replace', () => {
    const history = createMemoryHistory();
    // The first entry's state is null, so this gives undefined until the library has written an
    // entry.
    const idNow = () => (browser.state as { id?: unknown } | null)?.id;
    history.replace({ path: '/home', state: {} });
    const first = idNow();
    history.push({ path: '/cart', state: {} });
    const second = idNow();
    history.replace({ path: '/cart', state: {} });
    // Without the type checks a missing id could slip through: an undefined first id also differs
    // from the second.
    expect(typeof first).toBe('string');
    expect(typeof second).toBe('string');
    expect(second).not.toBe(first);
    expect(idNow()).toBe(second);
  });
});
