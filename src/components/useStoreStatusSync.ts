import { useContext, useEffect } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { updateClosed } from '@/services';
import { runRequest, Toast } from '@/utils';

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
    void runRequest({
      send: () => updateClosed({ status: switchData ? 0 : 1 }),
      setLoading: setHeaderLoading,
      logPrefix: 'CustomHeaderOnline updateStatus error : ',
      failureToast: null,
      onRefused: () => Toast('ล้มเหลว'),
    });
    // Only a change of the switch sends: the status becoming known does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchData]);
}
