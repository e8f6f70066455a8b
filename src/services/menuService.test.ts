/*
 * Runs both category calls against a mocked post, showing that each passes its reply through the
 * category check and logs under its own name.
 */
import { debugLogFake } from '@/platform/debugLog/fake';

import { apiClient } from './apiClient';
import { getCateByResID, getCategories } from './menuService';

const RICE = { restaurant_category_id: 11, name: 'ข้าว', name_en: 'Rice' };

describe('the category lists', () => {
  it.each([
    ['getCategories', getCategories],
    ['getCateByResID', getCateByResID],
  ])('%s hands on only the categories a screen can use', async (name, read) => {
    // The last entry repeats id 11, so it is dropped although its name 7 could have become text;
    // only RICE remains of four.
    jest.spyOn(apiClient, 'post').mockResolvedValue({
      data: { status: true, data: [RICE, { name: 'ไม่มีรหัส' }, null, { ...RICE, name: 7 }] },
    } as never);
    const { data } = await read();
    expect(data).toEqual({ status: true, data: [RICE] });
    expect(debugLogFake.lines()).toEqual([
      `menuService ${name} error : dropped 3 of 4 categories (without restaurant_category_id: 1, not a record: 1, a repeated restaurant_category_id: 1)`,
    ]);
  });
});
