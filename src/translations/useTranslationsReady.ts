import { useEffect, useState } from 'react';

import { areTranslationsReady, translationsReady } from './I18n';

/** Whether the device language's table is in, so that screens can be drawn in that language. */
export function useTranslationsReady(): boolean {
  const [ready, setReady] = useState(areTranslationsReady);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void translationsReady.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
