import { heldValue } from '@/context/held';
import { preferences } from '@/platform/preferences';
import { printer } from '@/platform/printing';
import type { Id, Order } from '@/services';
import { logFailure, Toast } from '@/utils';

import { copiesOf, readAutoPrint } from './autoPrint';
import { kitchenTicket, type TicketLayout, ticketPage } from './kitchenTicket';
import { asPaper, type Paper } from './paper';

/** What a print makes of one order: its copies, each on a page of its own. */
export type TicketJob = { order: Order; shopName: string; copies: readonly TicketLayout[] };

const keyOf = (id: Id): string => String(id);

/**
 * The tickets printed on accept that did not come out, by `order_id`, with
 * the order: its detail offers them again ("พิมพ์อีกครั้ง").
 */
export const failedTickets = heldValue<ReadonlyMap<string, TicketJob>>(new Map());

/** A ticket printed on accept that waits for the paper to be chosen (none is remembered yet). */
export const paperWanted = heldValue<TicketJob | null>(null);

/** The ticket kept for the order `id` among `jobs` (what `failedTickets` holds). */
export const failedTicketOf = (
  jobs: ReadonlyMap<string, TicketJob>,
  id: Id,
): TicketJob | undefined => jobs.get(keyOf(id));

function keepFailed(job: TicketJob, failed: boolean): void {
  const next = new Map(failedTickets.current());
  const key = keyOf(job.order.order_id);
  if (failed) next.set(key, job);
  else if (!next.delete(key)) return;
  failedTickets.set(next);
}

/** Forgets every failed ticket: the orders belonged to the session that ends. */
export const forgetFailedTickets = (): void => failedTickets.set(new Map());

/**
 * Prints `job` on `paper` as one document; a failure is logged and shown
 * ("พิมพ์ไม่สำเร็จ"). Answers whether it printed.
 */
export async function printTicket(job: TicketJob, paper: Paper): Promise<boolean> {
  try {
    await printer.print({
      document: kitchenTicket({ ...job, paper }),
      page: ticketPage(paper),
    });
    return true;
  } catch (error) {
    logFailure('NewOrderDetailPage onPrint error : ', error);
    Toast('พิมพ์ไม่สำเร็จ');
    return false;
  }
}

/** Prints a ticket kept for its order; it is kept until it has come out. */
export async function printKept(job: TicketJob, paper: Paper): Promise<boolean> {
  const printed = await printTicket(job, paper);
  keepFailed(job, !printed);
  return printed;
}

/** The remembered paper; unreadable counts as none. */
export const readPaper = (): Promise<Paper | null> =>
  preferences.read('print_paper').then(asPaper, () => null);

/** Remembers `paper` on the device; unsaved, the next print only asks again. */
export const rememberPaper = (paper: Paper): Promise<void> =>
  preferences.write('print_paper', paper).catch(() => undefined);

/**
 * After the backend has accepted `order`: the copies the device's setting
 * asks for, on the remembered paper, or once the paper is chosen. Runs
 * beside the accept's own steps, which do not wait for it.
 */
export async function printAccepted(order: Order, shopName: string): Promise<void> {
  const setting = await readAutoPrint();
  if (!setting.on) return;
  const job: TicketJob = { order, shopName, copies: copiesOf(setting) };
  const paper = await readPaper();
  if (paper) await printKept(job, paper);
  else paperWanted.set(job);
}

/** The paper chosen for a ticket printed on accept: remembered, and the ticket printed on it. */
export async function choosePaperFor(job: TicketJob, paper: Paper): Promise<void> {
  paperWanted.set(null);
  await rememberPaper(paper);
  await printKept(job, paper);
}

/** The paper dialog closed without a choice: nothing printed, the ticket kept for its detail. */
export function skipPaperFor(job: TicketJob): void {
  paperWanted.set(null);
  keepFailed(job, true);
}
