import { useEffect, useState } from 'react';

import { compoundDate } from '@/utils';

/** Milliseconds from `now` to the next local midnight (a day may be 23 or 25 hours long). */
function untilMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

/**
 * Today's local date (YYYY-MM-DD), changing at local midnight, so that what
 * is drawn against it is drawn again on a new day without any new data.
 */
export function useToday(): string {
  const [today, setToday] = useState(() => compoundDate());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Armed again each time: a timer that fires a little early finds the old
    // date and simply waits the last moments again.
    const arm = (): void => {
      timer = setTimeout(() => {
        setToday(compoundDate());
        arm();
      }, untilMidnight(new Date()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
