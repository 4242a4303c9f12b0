export * from './actionTypes';
export * from './actions';
export { createAppStore, type AppDispatch, type AppStore, type StoreOptions } from './store';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { RootState } from './types';
export type { CategoryRecord, SelectedRecord, NoRecord } from './records';
export { isSelectedRecord } from './records';
export type { KeyValueStorage } from './persistence';
