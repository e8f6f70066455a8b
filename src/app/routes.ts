/** Every route of the stack, in registration order. */
export const ROUTE_NAMES = [
  'initial',
  'login',
  'register',
  'registerAddress',
  'registerBank',
  'registerAccount',
  'forget',
  'accountBank',
  'tab',
  'main',
  'order',
  'report',
  'category',
  'manageMenu',
  'myAccount',
  'orderDetail',
  'setting',
  'contact',
  'menuImageList',
  'manageMenuOption',
  'manageMenuOptionValue',
  'menuManagement',
  'menuOptionManagement',
  'categoryManagement',
  'chooseLocation',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** Route parameters: plain named values, each handed to the screen as an input. */
export type RouteParams = Record<string, unknown>;

/** The navigation adapter every routed screen receives. */
export type ActionsType = {
  push(name: RouteName, params?: RouteParams): void;
  pop(): void;
  popToRoot(): void;
  navigate(name: RouteName, params?: RouteParams): void;
  replace(name: RouteName, params?: RouteParams): void;
  currentScene: string;
};
