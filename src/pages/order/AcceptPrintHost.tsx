import React, { useEffect } from 'react';

import { useHeld } from '@/context/held';

import { PaperDialog } from './PaperDialog';
import { choosePaperFor, forgetFailedTickets, paperWanted, skipPaperFor } from './ticketJobs';

/**
 * Where the ticket printed on accept asks for the paper when none is
 * remembered: the accept has left its detail by then, so the tab container
 * holds the dialog. The tickets kept from failed prints go with the session.
 */
export function AcceptPrintHost(): React.JSX.Element {
  const job = useHeld(paperWanted);
  useEffect(() => forgetFailedTickets, []);
  return (
    <PaperDialog
      visible={job !== null}
      chosen={null}
      onClose={() => job && skipPaperFor(job)}
      onChoose={(paper) => job && void choosePaperFor(job, paper)}
    />
  );
}
