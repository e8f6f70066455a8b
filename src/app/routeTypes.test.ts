// Route parameters are checked by the compiler: each `@ts-expect-error`
// below fails the typecheck (npm test) as soon as the line compiles.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ActionsType, RoutedScreenProps, ScreenProps } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';
import { ROUTE_NAMES, type RouteEntry, SCREENS } from './screens';

declare const Actions: ActionsType;

/** Never called: the calls only have to compile, or not. */
export function routeCalls(): void {
  Actions.push('orderDetail', { orderId: 7, viewMode: 'viewOrder' });
  Actions.push('forget');
  Actions.push('menuManagement', { mode: 'edit', title: 'ข้าวผัด', menuId: 3 });
  // @ts-expect-error a parameter name the route does not have
  Actions.push('orderDetail', { orderID: 7 });
  // @ts-expect-error the route's parameters are missing
  Actions.push('orderDetail');
  // @ts-expect-error a parameter of the wrong type
  Actions.push('orderDetail', { orderId: 7, viewMode: 'edit' });
  // @ts-expect-error a route without parameters takes none
  Actions.replace('login', { orderId: 7 });
  // @ts-expect-error "edit" needs the dish
  Actions.push('menuManagement', { mode: 'edit' });
  // @ts-expect-error no such route
  Actions.push('orderDetails', { orderId: 7 });
  Actions.replace('tab', { tab: 'manageMenu' });
  // @ts-expect-error a tab's screen is opened through "tab", never alone
  Actions.push('main');
  // @ts-expect-error nor by any other way in
  Actions.navigate('report');
  // @ts-expect-error nor as the whole stack
  Actions.replace('manageMenu');
}

/** A screen that reads a parameter its route does not have. */
function WrongParamPage({ Actions: actions, orderID }: { Actions: ActionsType; orderID: number }) {
  return `${actions.currentScene}${orderID}`;
}

// @ts-expect-error the screen of "orderDetail" must read `orderId`
export const wrongEntry: RouteEntry<'orderDetail'> = { screen: WrongParamPage, wrapped: true };

export const wrongLazyEntry: RouteEntry<'orderDetail'> = {
  // @ts-expect-error a screen loaded on demand is checked against its route as well
  screen: lazyScreen(() => Promise.resolve(WrongParamPage)),
  wrapped: true,
};

export function readsItsParameters({ orderId, viewMode }: ScreenProps<'orderDetail'>): string {
  // @ts-expect-error reading a parameter the route does not have
  const { title } = {} as RoutedScreenProps<'orderDetail'>;
  return `${orderId}${viewMode}${title}`;
}

/** The routes of the README's route table (grouped there by area): the first cell of each row. */
function readmeRoutes(): string[] {
  const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Routes\n')) ?? '';
  return [...section.matchAll(/^\| `(\w+)` +\|/gm)].map((row) => row[1]);
}

describe('route table', () => {
  it('registers each route of the screen table once, the session gate first', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(Object.keys(SCREENS).length);
    expect([...ROUTE_NAMES].sort()).toEqual(Object.keys(SCREENS).sort());
    expect(ROUTE_NAMES[0]).toBe('initial');
  });

  it("is the README's route table, route for route, each once", () => {
    expect(readmeRoutes().sort()).toEqual([...ROUTE_NAMES].sort());
  });
});
