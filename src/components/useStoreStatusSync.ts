import { useContext, useEffect } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { toast } from '@/platform/toast';
import { updateClosed } from '@/services';
import { logError } from '@/utils';

/**
 * Sends the switch's value to the backend once when the header is first
 * shown and on every change, but only once the status has been read from the
 * server: before that the value shown is only the default. The switch keeps
 * the user's value whatever the answer; the next status read corrects it.
 */
export function useStoreStatusSync(): void {
  const { switchData, firstStatus, setHeaderLoading } = useContext(HeaderContext);

  useEffect(() => {
    if (!firstStatus) return;
    const send = async (): Promise<void> => {
      setHeaderLoading(true);
      try {
        const reply = await updateClosed({ status: switchData ? 0 : 1 });
        if (!reply.data.status) toast.show('ล้มเหลว');
      } catch (error) {
        logError('CustomHeaderOnline updateStatus', error);
      } finally {
        setHeaderLoading(false);
      }
    };
    void send();
    // Only a change of the switch sends: the status becoming known does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchData]);
}
