import { createContext, useContext } from 'react';

export type ShownTab = {
  /** The tab on show: the pressed one while its navigation is on its way, else the selected one. */
  key: string | undefined;
  /** Selects a tab as a press on it does. */
  press: (routeKey: string, name: string) => void;
};

export const ShownTabContext = createContext<ShownTab>({ key: undefined, press: () => {} });

export const useShownTab = () => useContext(ShownTabContext);
