import type { AppWindow } from './appWindow';

/** Only a browser has a page to tell which size the app is laid out for. */
export function useLayoutSignal(_window: AppWindow): void {}
