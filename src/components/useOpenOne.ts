import { useCallback, useState } from 'react';

/**
 * For an accordion that shows at most one open row: pressing a closed row opens it and closes the
 * other, pressing the open row closes it.
 */
export function useOpenOne<K>(): [open: K | undefined, toggle: (key: K) => void] {
  const [open, setOpen] = useState<K | undefined>(undefined);
  const toggle = useCallback(
    (key: K) => setOpen((current) => (current === key ? undefined : key)),
    [],
  );
  return [open, toggle];
}
