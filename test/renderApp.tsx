import { render, screen, act } from '@testing-library/react-native';

import { App, type AppProps } from '@/app/App';

/**
 * Mounts the real root (store, persistence gate, fonts, navigation container) and waits until
 * the gate has opened. Options start it on another route or hand in a storage double.
 */
export async function renderApp(props: AppProps = {}) {
  const result = render(<App readTimeout={0} {...props} />);
  // Let the storage read-back and the font loading settle.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...result, screen };
}
