import { useEffect, useState } from 'react';

import type { ApiReply, Envelope, Id } from '@/services';
import { type LogPrefix, runRequest } from '@/utils';

/**
 * The entries that belong to the chosen record (a province's areas, a
 * district's sub-districts): loaded each time a record is chosen, none
 * while none is. The previous record's entries go at once: they belong to
 * another one; so does a slow answer for it that arrives after the choice
 * changed, whatever the order the answers come in.
 */
export function useEntriesOf<T>(
  chosen: object,
  id: Id | null | undefined,
  load: (id: Id) => Promise<ApiReply<Envelope<T[]>>>,
  setLoading: (loading: boolean) => void,
  logPrefix: LogPrefix,
): T[] {
  const [entries, setEntries] = useState<T[]>([]);
  useEffect(() => {
    setEntries([]);
    if (id === undefined || id === null) return;
    let current = true;
    void runRequest({
      send: () => load(id),
      setLoading,
      logPrefix,
      onDone: (reply) => {
        if (current) setEntries(reply.data ?? []);
      },
    });
    return () => {
      current = false;
    };
    // A new choice loads; new functions from a redraw do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, id]);
  return entries;
}
