// The routes and what each one is opened with, as types only: every layer
// may import this module, and it imports nothing that runs.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { DisplayType, Id, ImageFile, OrderLine, Registration } from '@/services/records';

/** How the order detail was opened: "viewOrder" (from the my-orders list) offers no decision. */
export type OrderViewMode = 'newOrder' | 'viewOrder';

/** The two photos of a registration, carried unchanged from the shop step to the account step. */
export type RegistrationPhotos = { bannerImage: ImageFile; logoImage: ImageFile };

/** A shop the wizard has created: its id, the login it was created with, the photos it has. */
export type CreatedShop = {
  id: string;
  usersname: string;
  password: string;
  sentPhotos: ImageFile[];
};

/**
 * What the registration wizard knows of its shop, made by the shop step and
 * handed on by reference to every step it opens: once the shop exists no
 * step creates it again, also after going back and forward.
 */
export type CreatedShopHolder = { shop: CreatedShop | null };

/** The tab container's five tabs, each named like the route of its screen. */
export type TabKey = 'main' | 'order' | 'manageMenu' | 'category' | 'report';

/**
 * Every route of the stack and the parameters it is opened with
 * (`undefined`: none). Each parameter reaches the screen as an input of the
 * same name.
 */
export type RouteParamList = {
  initial: undefined;
  login: undefined;
  register: undefined;
  registerAddress: {
    imageData: RegistrationPhotos;
    accountParam: Registration;
    shopHolder?: CreatedShopHolder;
  };
  registerBank: {
    accountParam2: Registration;
    imageData: RegistrationPhotos;
    shopHolder?: CreatedShopHolder;
  };
  registerAccount: {
    accountParam3: Registration;
    imageData: RegistrationPhotos;
    shopHolder?: CreatedShopHolder;
  };
  forget: undefined;
  accountBank: undefined;
  /**
   * The tab to show, the new-orders tab without it. A tab press sets it too,
   * so a push, a navigate or a pop to "tab" with a tab shows that tab.
   */
  tab: { tab?: TabKey } | undefined;
  // The five tab screens are drawn by the tab container, never opened as routes.
  main: undefined;
  order: undefined;
  report: undefined;
  category: undefined;
  manageMenu: undefined;
  myAccount: undefined;
  orderDetail: { orderId: Id; viewMode?: OrderViewMode };
  setting: undefined;
  contact: undefined;
  /** The viewer draws an empty title and its "no photos" page without them. */
  menuImageList: { title?: string; imageList?: OrderLine['menus_photo_ex_list'] };
  manageMenuOption: { menuId: Id };
  manageMenuOptionValue: { optionId: Id };
  menuManagement: { mode: 'add' } | { mode: 'edit'; title: string; menuId: Id };
  menuOptionManagement:
    | { mode: 'add'; menuId: Id }
    | {
        mode: 'edit';
        title: string;
        menuId: Id;
        optionId: Id;
        name: string;
        name_en: string;
        displayType: DisplayType;
      };
  categoryManagement: { mode: 'add' } | { mode: 'edit'; cateId: Id; name: string; name_en: string };
  chooseLocation: undefined;
  readiness: undefined;
};

export type RouteName = keyof RouteParamList;

/** The parameters argument of `R`: required when the route takes parameters, absent otherwise. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/**
 * The routes a screen can open: a tab's screen is drawn by the tab
 * container, and opened alone it would lack its header and tab bar ("tab"
 * with the tab to show opens it).
 */
export type OpenRoute = Exclude<RouteName, TabKey>;

/** The navigation adapter every routed screen receives. */
export type ActionsType = {
  push<R extends OpenRoute>(name: R, ...params: RouteArgs<R>): void;
  pop(): void;
  popToRoot(): void;
  /** Back to the newest entry of `name` below, which then takes `params`. */
  popTo<R extends OpenRoute>(name: R, ...params: RouteArgs<R>): void;
  navigate<R extends OpenRoute>(name: R, ...params: RouteArgs<R>): void;
  replace<R extends OpenRoute>(name: R, ...params: RouteArgs<R>): void;
  /** The route of the screen that received this adapter. */
  currentScene: string;
};

/**
 * The inputs of the screen of route `R`: `Actions` and the route's
 * parameters. Declare a screen's props with it, so that reading a parameter
 * the route does not have fails to compile.
 */
export type ScreenProps<R extends RouteName> = {
  Actions: ActionsType;
} & (RouteParamList[R] extends undefined ? unknown : RouteParamList[R]);

/** The navigator's handle, which every routed screen also receives (to follow its focus). */
export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** Everything the route table hands the screen of `R`. */
export type RoutedScreenProps<R extends RouteName> = ScreenProps<R> & {
  navigation: StackNavigation;
};
