import { useEffect, useState } from 'react';

import { animationDocument, type AnimationDocument, type AnimationSource } from '@/image';

/**
 * The document of an animation: at once when it is in the bundle, otherwise once it has been
 * fetched (undefined until then, or if the fetch fails).
 */
export function useAnimationDocument(source: AnimationSource): AnimationDocument | undefined {
  const [fetched, setFetched] = useState<{
    source: AnimationSource;
    document: AnimationDocument;
  }>();
  const inBundle = !('load' in source);
  useEffect(() => {
    if (inBundle) return;
    let live = true;
    animationDocument(source).then(
      (document) => live && setFetched({ source, document }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, inBundle]);
  if (!('load' in source)) return source;
  return fetched?.source === source ? fetched.document : undefined;
}
