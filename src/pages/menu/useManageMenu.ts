import { useCallback, useState } from 'react';

import { type Dish, getMenu, setStatusmenu } from '@/services';
import { useLoadOnFocus } from '@/utils';
import { type LoadRequest, runRequest } from '@/utils';

export type ManageMenu = {
  loading: boolean;
  dishes: Dish[];
  /** Counts the loads that replaced the list: rows are created anew by each. */
  generation: number;
  load: () => Promise<void>;
  onSwitch: (dish: Dish, on: boolean) => Promise<void>;
};

/** The dish list: loaded on every focus and every pull, and the availability switches. */
export function useManageMenu(): ManageMenu {
  const [loading, setLoading] = useState(true);
  const [dishes, setDishes] = useState<Dish[]>([]);
  const [generation, setGeneration] = useState(0);

  // A pull loads through the plain request; a focus hands in its own.
  const load = useCallback(async (request: LoadRequest = runRequest) => {
    await request({
      send: getMenu,
      setLoading,
      logPrefix: 'ManageMenuPage getDefaultdata error : ',
      onDone: ({ data }) => {
        setDishes(data ?? []);
        setGeneration((count) => count + 1);
      },
    });
  }, []);

  // Returning from the editor or the option groups shows the current list.
  useLoadOnFocus(load);

  // The row already shows the new position; the answer changes nothing.
  const onSwitch = async (dish: Dish, on: boolean): Promise<void> => {
    await runRequest({
      send: () => setStatusmenu({ menuId: dish.menu_id, status: on ? 1 : 0 }),
      setLoading,
      logPrefix: 'ManageMenuPage onSwitch error : ',
    });
  };

  return { loading, dishes, generation, load, onSwitch };
}
