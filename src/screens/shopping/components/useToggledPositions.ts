import { useCallback, useState } from 'react';

/**
 * Hearts held by position in a list: each starts as `startsOn` and a tap flips it. The set holds
 * the positions flipped so far, so two cards that show the same product stay independent.
 */
export function useToggledPositions(startsOn: boolean) {
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback((position: number) => {
    setFlipped((before) => {
      const after = new Set(before);
      if (!after.delete(position)) after.add(position);
      return after;
    });
  }, []);
  const isOn = useCallback(
    (position: number) => flipped.has(position) !== startsOn,
    [flipped, startsOn],
  );
  /** What a card at that position needs for its heart. */
  const heartAt = useCallback(
    (position: number) => ({ position, hearted: isOn(position), onHeart: toggle }),
    [isOn, toggle],
  );
  return { isOn, toggle, heartAt };
}
