import { getOptionValue, type Id, type OptionValue } from '@/services';
import { type LogPrefix, runRequest } from '@/utils';

/**
 * The values of a group for `useLoadOnce`: the list when the server gave
 * one, nothing after a refusal or a failure (which `runRequest` reports).
 */
export async function loadOptionValues(
  optionId: Id,
  setLoading: (loading: boolean) => void,
  logPrefix: LogPrefix,
): Promise<OptionValue[] | undefined> {
  const answer = await runRequest({
    send: () => getOptionValue({ optionId }),
    setLoading,
    logPrefix,
  });
  return answer.outcome === 'done' ? (answer.reply.data ?? []) : undefined;
}
