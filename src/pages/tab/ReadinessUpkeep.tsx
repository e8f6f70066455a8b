import { useContext, useEffect } from 'react';

import { ReadinessContext } from '@/context/ReadinessContext';
import type { ActionsType } from '@/navigation/types';

type ReadinessUpkeepProps = {
  Actions: ActionsType;
  /** The version dialog is open: the readiness screen waits until it closes. */
  versionDialogOpen: boolean;
};

/**
 * The container's part in the shop's readiness, drawing nothing: while it
 * exists the screen stays on with the shop open, and it opens the readiness
 * screen when the holder asks for it (the shop switched open with a check
 * failing), never over the version dialog.
 */
export function ReadinessUpkeep({ Actions, versionDialogOpen }: ReadinessUpkeepProps): null {
  const { enterDesk, openWanted, openHandled } = useContext(ReadinessContext);
  useEffect(() => enterDesk(), [enterDesk]);
  useEffect(() => {
    if (!openWanted || versionDialogOpen) return;
    openHandled();
    Actions.push('readiness');
  }, [Actions, openWanted, versionDialogOpen, openHandled]);
  return null;
}
