/*
 * Checks the store through its action creators: each returns a thunk, the store's middleware runs
 * it, and the slice that knows the dispatched type replaces its record. A table of cases drives
 * the same two checks for each creator, one on the action and the resulting state, one on object
 * identity. The tests share the constant record but build their own stores, so state dispatched in
 * one store is not in the next one's memory.
 */
import {
  COLOR_PICKER_SET,
  DOCTOREDATA_CATEGORY,
  DOCTOREDATA_DETAILES,
  PRICE_SYMBOL_TYPE,
} from './actionTypes';
import {
  color_picker_set_action,
  get_doctore_category_action,
  get_doctore_detailes_action,
  price_symbol_action,
} from './actions';
import { createAppStore } from './store';

const record = { id: 1, image: 'app_logo', text: 'Cosy Cat Cave', price: '10.00' } as const;

/**
 * A limit of 0 makes the read-back wait without a timer, so no start-up timeout is left pending
 * when a test ends.
 */
function freshStore() {
  return createAppStore({ readTimeout: 0 }).store;
}

it('exports each action type equal to its own name', () => {
  expect({
    COLOR_PICKER_SET,
    PRICE_SYMBOL_TYPE,
    DOCTOREDATA_DETAILES,
    DOCTOREDATA_CATEGORY,
  }).toEqual({
    COLOR_PICKER_SET: 'COLOR_PICKER_SET',
    PRICE_SYMBOL_TYPE: 'PRICE_SYMBOL_TYPE',
    DOCTOREDATA_DETAILES: 'DOCTOREDATA_DETAILES',
    DOCTOREDATA_CATEGORY: 'DOCTOREDATA_CATEGORY',
  });
});

// The state is read in the same turn as the creation, before the asynchronous read-back can
// deliver anything.
it('starts with the initial values of every slice', () => {
  const { commonReducer, doctorDataReducer, doctorCategoryReducer } = freshStore().getState();
  expect(commonReducer).toEqual({ colorrdata: [], pricesymboldata: '' });
  expect(doctorDataReducer).toEqual({ doctoreDetaile: [] });
  expect(doctorCategoryReducer).toEqual({ doctoreCategory: [] });
});

// Each row holds the test title, a factory for the thunk, the plain action it must send, the slice
// it changes and that slice's whole state afterwards.
describe.each([
  [
    'color_picker_set_action',
    () => color_picker_set_action('#123456'),
    { type: 'COLOR_PICKER_SET', colorrdata: '#123456' },
    'commonReducer',
    { colorrdata: '#123456', pricesymboldata: '' },
  ],
  [
    'price_symbol_action',
    () => price_symbol_action('$'),
    { type: 'PRICE_SYMBOL_TYPE', pricesymboldata: '$' },
    'commonReducer',
    { colorrdata: [], pricesymboldata: '$' },
  ],
  [
    'get_doctore_detailes_action',
    () => get_doctore_detailes_action(record),
    { type: 'DOCTOREDATA_DETAILES', data: record },
    'doctorDataReducer',
    { doctoreDetaile: record },
  ],
  [
    'get_doctore_category_action',
    () => get_doctore_category_action(record),
    { type: 'DOCTOREDATA_CATEGORY', doctoreCategory: record },
    'doctorCategoryReducer',
    { doctoreCategory: record },
  ],
] as const)('%s', (_, create, plain, slice, after) => {
  it('sends exactly one plain action and has changed the state when the send returns', () => {
    const sent: unknown[] = [];
    const dispatch = (action: unknown) => sent.push(action);
    // Running the thunk by hand with a recording dispatch counts its actions before any middleware
    // or reducer sees them.
    create()(dispatch, () => freshStore().getState(), undefined);
    expect(sent).toEqual([plain]);

    const store = freshStore();
    store.dispatch(create());
    expect(store.getState()[slice]).toEqual(after);
  });

  it('replaces its slice record even with an equal value and leaves the other slices identical', () => {
    const store = freshStore();
    store.dispatch(create());
    const before = store.getState();
    store.dispatch(create());
    const now = store.getState();
    for (const name of ['commonReducer', 'doctorDataReducer', 'doctorCategoryReducer'] as const) {
      if (name === slice) {
        // For the '$' row, commonReducer must be a new object with equal contents, while the two
        // doctor slices keep their references.
        expect(now[name]).not.toBe(before[name]);
        expect(now[name]).toEqual(before[name]);
      } else {
        expect(now[name]).toBe(before[name]);
      }
    }
  });
});

it('leaves all three records identical for an action no slice knows', () => {
  const store = freshStore();
  const before = store.getState();
  // The payload uses real field names, so a reducer that looked at fields instead of the type
  // would fail here.
  store.dispatch({ type: 'SOMETHING_ELSE', colorrdata: 'red', data: record } as never);
  const now = store.getState();
  expect(now.commonReducer).toBe(before.commonReducer);
  expect(now.doctorDataReducer).toBe(before.doctorDataReducer);
  expect(now.doctorCategoryReducer).toBe(before.doctorCategoryReducer);
});

it('flags a record that is not plain data (the serializability check is on)', async () => {
  const store = freshStore();
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A function cannot be serialized, so onPress is what the check must report.
  store.dispatch(get_doctore_detailes_action({ ...record, onPress: () => undefined }));
  // The read-back that ends the start checks the state once more.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(spy.mock.calls.flat().map(String).join(' ')).toContain('non-serializable');
  spy.mockRestore();
});
