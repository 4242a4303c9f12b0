import { AppStatusBar, type AppStatusBarProps } from '@/components/AppStatusBar';
import { useAccent } from '@/theme';

export type AccentStatusBarProps = Pick<AppStatusBarProps, 'content'>;

/** The status bar over the accent colour, redrawn by itself when the colour changes. */
export function AccentStatusBar({ content }: AccentStatusBarProps) {
  return <AppStatusBar content={content} background={useAccent()} />;
}
