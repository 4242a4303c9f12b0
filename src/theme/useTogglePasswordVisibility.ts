import { useCallback, useState } from 'react';

type Toggle<First extends string, Second extends string> = {
  icon: First | Second;
  flag: boolean;
};

function useToggle<First extends string, Second extends string>(first: First, second: Second) {
  const [state, setState] = useState<Toggle<First, Second>>({ icon: first, flag: true });
  const flip = useCallback(
    () =>
      setState((current) => ({
        icon: current.icon === first ? second : first,
        flag: !current.flag,
      })),
    [first, second],
  );
  return [state, flip] as const;
}

/**
 * Show/hide state for up to three password fields and one bookmark. Each set flips its icon
 * and its flag together and never touches the others; a `true` password flag hides the text.
 */
export function useTogglePasswordVisibility() {
  const [first, handlePasswordVisibility] = useToggle('eye-off', 'eye');
  const [second, handlePasswordVisibilitytwo] = useToggle('eye-off', 'eye');
  const [third, handlePasswordVisibilitytwoth] = useToggle('eye-off', 'eye');
  const [bookmark, bookmarkseticon] = useToggle('bookmark-o', 'bookmark');
  return {
    passwordVisibility: first.flag,
    rightIcon: first.icon,
    handlePasswordVisibility,
    passwordVisibilitytwo: second.flag,
    rightIcontwo: second.icon,
    handlePasswordVisibilitytwo,
    passwordVisibilitytwoth: third.flag,
    rightIcontwoth: third.icon,
    handlePasswordVisibilitytwoth,
    bookmarkiconvisibility: bookmark.flag,
    bookmarkicon: bookmark.icon,
    bookmarkseticon,
  };
}
