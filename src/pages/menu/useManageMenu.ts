import { useCallback, useState } from 'react';

import {
  type RowSwitch,
  type SoldOutSwitches,
  useSoldOutSwitches,
} from '@/components/useSoldOutSwitches';
import { type Dish, getMenu, setStatusmenu } from '@/services';
import { type LoadRequest, runRequest, useLoadOnFocus } from '@/utils';

export type ManageMenu = {
  loading: boolean;
  dishes: Dish[];
  /** Counts the loads that replaced the list: rows are created anew by each. */
  generation: number;
  load: () => Promise<void>;
  /** Whether the dish's switch shows it available. */
  isAvailable: (dish: Dish) => boolean;
  /**
   * The dish's switch, and while off the line under it: until when (with
   * `always` also "จนกว่าจะเปิดเอง"), or its failed opening.
   */
  switchOf: (dish: Dish, always: boolean) => RowSwitch;
  /** The question how long a dish switched off stays off. */
  dialog: SoldOutSwitches['dialog'];
};

/** `menu_status` 1, as number or text, means available. */
const loadedAvailable = (dish: Dish): boolean => String(dish.menu_status) === '1';

/** The dish list: loaded on every focus and every pull, and the availability switches. */
export function useManageMenu(): ManageMenu {
  const [loading, setLoading] = useState(true);
  const [dishes, setDishes] = useState<Dish[]>([]);
  const [generation, setGeneration] = useState(0);
  const { positionOf, rowSwitch, clear, dialog } = useSoldOutSwitches('dish', (menuId, on) => ({
    send: () => setStatusmenu({ menuId, status: on ? 1 : 0 }),
    setLoading,
    logPrefix: 'ManageMenuPage onSwitch error : ',
  }));

  // A pull loads through the plain request; a focus hands in its own.
  const load = useCallback(
    async (request: LoadRequest = runRequest) => {
      await request({
        send: getMenu,
        setLoading,
        logPrefix: 'ManageMenuPage getDefaultdata error : ',
        onDone: ({ data }) => {
          setDishes(data ?? []);
          setGeneration((count) => count + 1);
          clear();
        },
      });
    },
    [clear],
  );

  // Returning from the editor or the option groups shows the current list.
  useLoadOnFocus(load);

  const isAvailable = (dish: Dish): boolean => positionOf(dish.menu_id, loadedAvailable(dish));

  return {
    loading,
    dishes,
    generation,
    load,
    isAvailable,
    switchOf: (dish, always) =>
      rowSwitch({ id: dish.menu_id, name: dish.menu_name }, loadedAvailable(dish), always),
    dialog,
  };
}
