import { COLOR_PICKER_SET, PRICE_SYMBOL_TYPE, type AppAction } from './actionTypes';

export type CommonState = {
  /** The accent colour; an empty list until the splash screen sets it. */
  readonly colorrdata: string | readonly [];
  readonly pricesymboldata: string;
};

const initialCommonState: CommonState = { colorrdata: [], pricesymboldata: '' };

// Plain reducers on purpose: a handled action always yields a new record, even for an equal
// value, so every reader of the slice is drawn again.
export function commonReducer(
  state: CommonState = initialCommonState,
  action: AppAction,
): CommonState {
  switch (action.type) {
    case COLOR_PICKER_SET:
      return { ...state, colorrdata: action.colorrdata };
    case PRICE_SYMBOL_TYPE:
      return { ...state, pricesymboldata: action.pricesymboldata };
    default:
      return state;
  }
}
