/*
 * Tests how the selected record is written to storage, read back at the next start and checked on
 * the way in. Some tests create only a store and compare its state with the contents of an
 * in-memory storage; others render the app, because they also check that nothing is drawn until
 * the read ends or its time limit passes. A restart is played by creating a second store on the
 * same storage. The last group covers a read that answers after the limit, when the user may
 * already have changed something.
 */
import { Text } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryStorage } from '@test/fixtures/storage';
import { renderApp } from '@test/renderApp';

import { color_picker_set_action, get_doctore_detailes_action } from './actions';
import type { KeyValueStorage } from './persistence';
import { useAppDispatch, useAppSelector } from './hooks';
import { createAppStore } from './store';

const cushion = { id: 3, image: 'app_logo', text: 'Calming Donut Bed', price: '30.0' } as const;

/**
 * Waits one turn of the timer queue, so that promise callbacks already due have run. It needs real
 * timers: under fake ones this timeout would not fire by itself, so the tests with fake timers
 * advance the clock instead.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Hands the store out only after the first read has had its turn, so a test can look at the
 * restored state directly.
 */
async function startStore(storage: KeyValueStorage, readTimeout = 0) {
  const made = createAppStore({ storage, readTimeout });
  await settle();
  return made.store;
}

/**
 * The stored text is JSON within JSON: the outer object holds each slice as a string of its own,
 * hence the two parses. Contents that cannot be read give undefined instead of an error, so
 * expectWritten can go on polling until a good record is there.
 */
function storedRecord(storage: { data: Map<string, string> }): unknown {
  try {
    return JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '').doctorDataReducer)
      .doctoreDetaile;
  } catch {
    return undefined;
  }
}

/** Writes happen in the background, shortly after the change. */
async function expectWritten(storage: { data: Map<string, string> }, record: unknown) {
  await waitFor(() => expect(storedRecord(storage)).toEqual(record));
}

/** A screen that shows the selected record, as product details will. */
function SelectedName() {
  // The initial value is an empty list, which has no text field, so the check below tells "nothing
  // selected" from a record.
  const record = useAppSelector((state) => state.doctorDataReducer.doctoreDetaile);
  const dispatch = useAppDispatch();
  return (
    <Text onPress={() => dispatch(get_doctore_detailes_action(cushion))}>
      {'text' in record ? record.text : 'nothing selected'}
    </Text>
  );
}

it('keeps only the selected record under "root" and reads it back after a restart', async () => {
  const storage = memoryStorage();
  const first = await startStore(storage);
  first.dispatch(get_doctore_detailes_action(cushion));
  await expectWritten(storage, cushion);
  const stored = JSON.parse(storage.data.get('persist:root')!);
  // The _persist entry is the persistence library's own bookkeeping; the other slices must not
  // appear beside it.
  expect(Object.keys(stored).sort()).toEqual(['_persist', 'doctorDataReducer']);

  const second = await startStore(storage);
  expect(second.getState().doctorDataReducer.doctoreDetaile).toEqual(cushion);
  // The slices that are not stored start again from their initial values.
  expect(second.getState().commonReducer).toEqual({ colorrdata: [], pricesymboldata: '' });
});

it('draws nothing until the stored record has been read, then the first screen shows it', async () => {
  const storage = memoryStorage();
  (await startStore(storage)).dispatch(get_doctore_detailes_action(cushion));
  await expectWritten(storage, cushion);

  // Replaced with the real resolver once the store asks for the key; calling it lets the held read
  // finish.
  let answer: () => void = () => undefined;
  const slow: KeyValueStorage = {
    ...storage,
    getItem: (key) =>
      new Promise((resolve) => {
        answer = () => resolve(storage.data.get(key) ?? null);
      }),
  };
  // The test component takes the place of the first screen, so its text appears as soon as the app
  // is allowed to draw.
  await renderApp({ storage: slow, screens: { SplashScreen: SelectedName } });
  expect(screen.toJSON()).toBeNull();
  await act(async () => answer());
  await settle();
  expect(screen.getByText('Calming Donut Bed')).toBeOnTheScreen();
});

/** The storage contents that hold this value as the selected record. */
function holding(record: unknown): Record<string, string> {
  return {
    'persist:root': JSON.stringify({
      doctorDataReducer: JSON.stringify({ doctoreDetaile: record }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/**
 * Each entry pairs a test name with the full storage contents at the start. They go from text that
 * does not parse, through wrong slices, to records with a single bad field, so each layer of the
 * check is met.
 */
const garbage: [string, Record<string, string>][] = [
  ['not JSON at all', { 'persist:root': '{{{' }],
  ['JSON of the wrong kind', { 'persist:root': '42' }],
  ['a slice that is not JSON', { 'persist:root': JSON.stringify({ doctorDataReducer: 'oops' }) }],
  [
    'a record with an unknown picture key',
    {
      'persist:root': JSON.stringify({
        doctorDataReducer: JSON.stringify({ doctoreDetaile: { id: 1, image: 'gone', text: 'x' } }),
      }),
    },
  ],
  [
    'a picture stored as a module number',
    {
      'persist:root': JSON.stringify({
        doctorDataReducer: JSON.stringify({ doctoreDetaile: { id: 1, image: 17, text: 'x' } }),
      }),
    },
  ],
  [
    'a price that is not text',
    {
      'persist:root': JSON.stringify({
        doctorDataReducer: JSON.stringify({
          doctoreDetaile: { id: 1, image: 'app_logo', price: { amount: 3 } },
        }),
      }),
    },
  ],
  [
    // The storage layer copies the top-level fields one by one, so a "__proto__" field becomes
    // the prototype of what it hands on, and a careless check finds the slice through it.
    'a slice hidden behind a "__proto__" field',
    {
      'persist:root': `{"__proto__":${JSON.stringify(
        JSON.stringify({ doctorDataReducer: { doctoreDetaile: cushion } }),
      )}}`,
    },
  ],
  [
    'a record hidden behind a "__proto__" field',
    {
      'persist:root': JSON.stringify({
        doctorDataReducer: `{"__proto__":${JSON.stringify({ doctoreDetaile: cushion })}}`,
      }),
    },
  ],
  ['a name longer than 10 000 characters', holding({ ...cushion, text: 'a'.repeat(10_001) })],
  ['a note of the wrong kind', holding({ ...cushion, hospitalname: 7 })],
  ['a rating of the wrong kind', holding({ ...cushion, ratings: 'five stars' })],
  ['a glyph without its name', holding({ ...cushion, plusicon: { family: 'AntDesign' } })],
  ['a record without its id', holding({ image: 'app_logo', text: 'x' })],
];

it.each(garbage)(
  'starts as on a fresh install from %s, and the next change writes a good record',
  async (_, contents) => {
    const storage = memoryStorage(contents);
    const store = await startStore(storage);
    // One bad field discards the whole record, not just that field: the state is the initial empty
    // list.
    expect(store.getState().doctorDataReducer.doctoreDetaile).toEqual([]);
    store.dispatch(get_doctore_detailes_action(cushion));
    // Bad contents must not block later writes, so the next selection has to replace them.
    await expectWritten(storage, cushion);
  },
);

// Counterpart of the refused entries above: 10 000 characters is the longest name accepted, while
// 10 001 is refused. The optional fields are filled in as well, to show that valid ones pass
// unchanged.
it('keeps a record with a 10 000-character name and every catalog field', async () => {
  const full = {
    ...cushion,
    text: 'a'.repeat(10_000),
    hospitalname: 'Large',
    ratingtext: '(4.9)',
    discount: '10% off',
    ratings: { startingValue: 4.5, starSize: 14 },
    ratingsset: { startingValue: 4, starSize: 12 },
    plusicon: { family: 'AntDesign', name: 'plus' },
    iconplusset: { family: 'AntDesign', name: 'plus', size: 20, color: 'white' },
  };
  const store = await startStore(memoryStorage(holding(full)));
  expect(store.getState().doctorDataReducer.doctoreDetaile).toEqual(full);
});

it('drops unknown fields of a stored record and never writes them back', async () => {
  // Holds one unknown field at the top level and one inside ratings, since both levels must be
  // stripped.
  const storage = memoryStorage(
    holding({
      ...cushion,
      secret: 'x'.repeat(50),
      ratings: { startingValue: 4, starSize: 9, x: 1 },
    }),
  );
  const store = await startStore(storage);
  // The unknown fields are dropped, but the record itself survives, unlike one whose known field
  // has the wrong type.
  const kept = { ...cushion, ratings: { startingValue: 4, starSize: 9 } };
  expect(store.getState().doctorDataReducer.doctoreDetaile).toEqual(kept);
  // Any change writes the whole record out again.
  store.dispatch(color_picker_set_action('#123456'));
  await expectWritten(storage, kept);
});

it('starts from the initial values when the read throws', async () => {
  const storage = memoryStorage();
  // Throws at once instead of returning a rejected promise, so a handler attached only to the
  // promise would miss it.
  storage.getItem = () => {
    throw new Error('storage unavailable');
  };
  const store = await startStore(storage);
  expect(store.getState().doctorDataReducer.doctoreDetaile).toEqual([]);
});

it('swallows a failing write and keeps the state in memory', async () => {
  const storage = memoryStorage();
  // The write fails after the state has already changed, so the selection must still be there for
  // this session.
  storage.setItem = () => Promise.reject(new Error('disk full'));
  const store = await startStore(storage);
  store.dispatch(get_doctore_detailes_action(cushion));
  await settle();
  expect(store.getState().doctorDataReducer.doctoreDetaile).toEqual(cushion);
});

it('gives up waiting for a storage that never answers and opens the gate', async () => {
  // Must come before the app is rendered, so that the time limit is set on the fake clock.
  jest.useFakeTimers();
  const never: KeyValueStorage = {
    getItem: () => new Promise(() => undefined),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  await renderApp({ storage: never, readTimeout: 5000, screens: { SplashScreen: SelectedName } });
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    // One millisecond short of the 5000 limit the app still draws nothing; the single step below
    // reaches it.
    jest.advanceTimersByTime(4999);
  });
  expect(screen.toJSON()).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('nothing selected')).toBeOnTheScreen();
  jest.useRealTimers();
});

describe('a storage that answers after the time limit', () => {
  // Differs from the stored cushion, so the name on the screen tells which of the two records won.
  const bowl = { id: 9, image: 'app_logo', text: 'Steel Bowl', price: '4.0' } as const;

  /** The stored cushion, read back only when the test lets the storage answer. */
  function lateStorage() {
    const storage = memoryStorage(holding(cushion));
    // Does nothing until the store has asked for the key; getItem then swaps in a function that
    // settles that read, either way.
    let answer: (fails?: boolean) => void = () => undefined;
    const late: KeyValueStorage = {
      ...storage,
      getItem: (key) =>
        new Promise((resolve, reject) => {
          answer = (fails) =>
            fails ? reject(new Error('read failed')) : resolve(storage.data.get(key) ?? null);
        }),
    };
    // The wrapper looks up answer when it is called. Returning the variable itself would hand out
    // the first, empty function, because no read has started yet.
    return { storage, late, answer: (fails?: boolean) => answer(fails) };
  }

  /** The first screen: the record it shows, and the two changes a user can make at once. */
  function FirstScreen() {
    const record = useAppSelector((state) => state.doctorDataReducer.doctoreDetaile);
    const dispatch = useAppDispatch();
    return (
      <>
        <Text>{'text' in record ? record.text : 'nothing selected'}</Text>
        <Text onPress={() => dispatch(color_picker_set_action('#feb344'))}>paint</Text>
        <Text onPress={() => dispatch(get_doctore_detailes_action(bowl))}>choose the bowl</Text>
      </>
    );
  }

  // Returns once the limit has passed with the read still open: the app is drawn without the
  // record, and the test decides when and how the storage answers.
  async function startLate() {
    jest.useFakeTimers();
    const made = lateStorage();
    await renderApp({
      storage: made.late,
      readTimeout: 5000,
      screens: { SplashScreen: FirstScreen },
    });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('nothing selected')).toBeOnTheScreen();
    return made;
  }

  /** Lets every write that is due go out. */
  async function flush() {
    // Two rounds, because promise callbacks that run after the first may set new timers, which
    // only the second sets off.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }

  afterEach(() => jest.useRealTimers());

  // Changing the colour would normally write the record out too. While the read is open, that
  // would replace the stored cushion with the empty initial value, so the write has to wait.
  it('starts without the record, writes nothing over it, and shows it once it arrives', async () => {
    const { storage, answer } = await startLate();
    fireEvent.press(screen.getByText('paint'));
    await flush();
    expect(storedRecord(storage)).toEqual(cushion);
    await act(async () => answer());
    await flush();
    expect(screen.getByText('Calming Donut Bed')).toBeOnTheScreen();
    expect(storedRecord(storage)).toEqual(cushion);
  });

  it('keeps a record the user chose before the stored one arrived', async () => {
    const { storage, answer } = await startLate();
    fireEvent.press(screen.getByText('choose the bowl'));
    await flush();
    // The bowl is already chosen, yet storage still holds the cushion: writes wait until the late
    // read has settled.
    expect(storedRecord(storage)).toEqual(cushion);
    await act(async () => answer());
    await flush();
    expect(screen.getByText('Steel Bowl')).toBeOnTheScreen();
    // The late cushion does not replace the user's choice, and the held-back write then goes out
    // with the bowl.
    expect(storedRecord(storage)).toEqual(bowl);
  });

  it("writes the user's record once the late read has failed", async () => {
    const { storage, answer } = await startLate();
    fireEvent.press(screen.getByText('choose the bowl'));
    // A failed read also ends the waiting; otherwise the user's choice would stay in memory and be
    // lost at the next start.
    await act(async () => answer(true));
    await flush();
    expect(screen.getByText('Steel Bowl')).toBeOnTheScreen();
    expect(storedRecord(storage)).toEqual(bowl);
  });
});
