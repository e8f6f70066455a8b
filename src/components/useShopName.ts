import { useState } from 'react';

import { sessionStore } from '@/platform/sessionStore';
import { testEmpty, useLoadOnce } from '@/utils';

/** Reads the shop's name from the session once; empty when none is stored. */
export function useShopName(): string {
  const [name, setName] = useState('');
  useLoadOnce(
    // An unreadable store leaves the name empty; the screen still works.
    () => sessionStore.read('location_name').catch(() => null),
    (stored) => {
      if (testEmpty(stored)) setName(stored ?? '');
    },
  );
  return name;
}
