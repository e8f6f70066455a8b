import { useState } from 'react';

import type { ApiReply, Envelope, Id } from '@/services';
import { type LogPrefix, useLoadFor } from '@/utils';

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
  useLoadFor([chosen, id], async (request) => {
    setEntries([]);
    if (id === undefined || id === null) return;
    await request({
      send: () => load(id),
      setLoading,
      logPrefix,
      onDone: (reply) => setEntries(reply.data ?? []),
    });
  });
  return entries;
}
