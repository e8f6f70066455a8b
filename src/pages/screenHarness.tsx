// Test support: draws one screen on a real stack inside holders whose
// operations the test controls. Other routes are stubs that show their name.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, {
  type ComponentType,
  Fragment,
  type PropsWithChildren,
  useMemo,
  useState,
} from 'react';
import { View } from 'react-native';

import { ROUTE_NAMES } from '@/app/screens';
import { type ScreenComponent, wrapScreen } from '@/app/wrapScreen';
import { HeaderContext, type HeaderState } from '@/context/HeaderContext';
import { heldValue } from '@/context/held';
import { OrderContext, type OrderState } from '@/context/OrderContext';
import { RestaurantContext, type RestaurantState } from '@/context/RestaurantContext';
import type { RoutedScreenProps, RouteName, RouteParamList, ScreenProps } from '@/navigation/types';

/** The header holder's operations a test replaces, and its two flags' starting values. */
export type HeaderSetup = {
  switchData?: boolean;
  firstStatus?: boolean;
  getStatus?: () => Promise<void>;
  setHeaderLoading?: (value: boolean) => void;
};

/** Filled by the harness: the header holder's live state, for the test to read and set. */
export type HeaderHandle = {
  current: HeaderState | null;
};

function TestHeaderProvider({
  setup,
  handle,
  children,
}: PropsWithChildren<{ setup: HeaderSetup; handle: HeaderHandle }>): React.JSX.Element {
  const [switchData, setSwitchData] = useState(setup.switchData ?? true);
  const [firstStatus, setFirstStatus] = useState(setup.firstStatus ?? true);
  const [headerLoading, setLoading] = useState(false);
  const value = useMemo<HeaderState>(
    () => ({
      headerState: 0,
      setHeaderState: () => undefined,
      switchData,
      setSwitchData: async (next) => {
        setSwitchData(next);
        return true;
      },
      switchOrigin: 'start',
      openByTimer: async () => 'ended',
      getStatus: setup.getStatus ?? (async () => undefined),
      headerLoading,
      setHeaderLoading: (next) => {
        setup.setHeaderLoading?.(next);
        setLoading(next);
      },
      modalVisible: false,
      setModalVisible: () => undefined,
      preSwitchValue: true,
      setPreSwitchValue: () => undefined,
      firstStatus,
      setFirstStatus,
    }),
    [switchData, firstStatus, headerLoading, setup],
  );
  handle.current = value;
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

const asyncNoop = async (): Promise<void> => undefined;

/** Order holder operations as jest mocks, each resolving at once unless replaced. */
export function orderMocks(overrides: Partial<OrderState> = {}): OrderState {
  return {
    newOrders: heldValue([]),
    setNewOrderData: jest.fn(),
    alertLevel: heldValue('calm'),
    myOrders: heldValue([]),
    setMyOrderData: jest.fn(),
    update: false,
    setUpdate: jest.fn(),
    pushNoti: jest.fn(asyncNoop),
    clearNoti: jest.fn(asyncNoop),
    connectSocket: jest.fn(asyncNoop),
    disconnectSocket: jest.fn(asyncNoop),
    stopSound: jest.fn(asyncNoop),
    emitUpdateRestaurantOrder: jest.fn(asyncNoop),
    feedConnected: true,
    feedDownSince: null,
    refreshLists: jest.fn(asyncNoop),
    leaveShop: jest.fn(asyncNoop),
    testSound: jest.fn(async () => undefined),
    alertSoundReady: jest.fn(async () => true),
    orderHandled: jest.fn(),
    endReminders: jest.fn(asyncNoop),
    ...overrides,
  };
}

/** The restaurant holder with `record` held; its reload is a jest mock that changes nothing. */
export function restaurantMock(
  record: RestaurantState['restaurantDetailData'] = {},
): RestaurantState {
  return {
    restaurantDetailData: record,
    setRestaurantDetailData: jest.fn(),
    onGetRestaurantDetail: jest.fn(asyncNoop),
  };
}

function restaurantHolder(value: RestaurantState) {
  return function RestaurantHolder({ children }: PropsWithChildren): React.JSX.Element {
    return <RestaurantContext.Provider value={value}>{children}</RestaurantContext.Provider>;
  };
}

function Stub({ Actions }: ScreenProps<RouteName>): React.JSX.Element {
  return <View testID={`stub-${Actions.currentScene}`} />;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const WrappedStub = wrapScreen(Stub);

export type RouteSetup<R extends RouteName> = {
  route: R;
  /** The parameters the route is opened with. */
  params?: RouteParamList[R];
  /** Drawn with what the route table would hand it. */
  screen: ScreenComponent<RoutedScreenProps<R>>;
  /** Routes below the screen on the stack, bottom first. */
  below?: RouteName[];
  header?: HeaderSetup;
  /** The restaurant holder; an empty record that never reloads when left out. */
  restaurant?: RestaurantState;
  order?: OrderState;
  /** Real screens for other routes, which are stubs otherwise (a whole wizard, say). */
  others?: { [N in RouteName]?: ScreenComponent<RoutedScreenProps<N>> };
  /** Other holders around the navigator (a real `LocationProvider`, say). */
  around?: ComponentType<PropsWithChildren>;
};

/** Renders `screen` as route `route`; returns the holders' handles. */
export function renderRoute<R extends RouteName>({
  route,
  params,
  screen,
  below = [],
  header = {},
  restaurant = restaurantMock(),
  order = orderMocks(),
  around: Around = Fragment,
  others = {},
}: RouteSetup<R>) {
  const handle: HeaderHandle = { current: null };
  const Screen = wrapScreen(screen);
  const drawn = (name: RouteName) => {
    const other = others[name];
    return other ? wrapScreen(other) : WrappedStub;
  };
  const routes = [...below.map((name) => ({ name })), { name: route, params }];
  const result = render(
    <TestHeaderProvider setup={header} handle={handle}>
      <OrderContext.Provider value={order}>
        <Around>
          <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? Screen : drawn(name)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Around>
      </OrderContext.Provider>
    </TestHeaderProvider>,
    { wrapper: restaurantHolder(restaurant) },
  );
  return { ...result, header: handle, order, restaurant };
}
