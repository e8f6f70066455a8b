/*
 * Renders the photo page with generated photos and checks the pager's images, the dots and the
 * fallback without photos. Swipes are simulated through `pagerFake`, and the dots are judged by
 * their merged background colour.
 */
import { act, render, screen } from '@testing-library/react-native';

import { color } from '@/config';
import { fakeActions } from '@/pages/order/testing';
import { pagerFake } from '@/platform/pager/fake';

import { MenuImageListPage } from './MenuImageListPage';

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ menu_photo_ex: `http://localhost/p${i}.png` }));

const dotColours = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // The style may be one object or nested arrays, so it is wrapped and flattened first. The
    // merge below lets later entries win, as React Native does.
    const style = [screen.getByTestId(`page-dot-${i}`).props.style].flat(3);
    return Object.assign({}, ...style).backgroundColor;
  });

describe('MenuImageListPage', () => {
  it('one page per photo; the dots follow the page a swipe settles on', () => {
    render(<MenuImageListPage Actions={fakeActions()} title="ข้าวผัดกุ้ง" imageList={photos(5)} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('ข้าวผัดกุ้ง');
    expect(screen.getByTestId('menu-image-4').props.source).toEqual({
      uri: 'http://localhost/p4.png',
    });
    expect(dotColours(5)).toEqual([color.bgMain, ...Array(4).fill(color.bgOpacity)]);

    // Settling sets state in the page, hence `act`. Pages count from 0, so 2 lights the third dot.
    act(() => pagerFake.settleOn(2));
    expect(dotColours(5)).toEqual([
      color.bgOpacity,
      color.bgOpacity,
      color.bgMain,
      color.bgOpacity,
      color.bgOpacity,
    ]);
  });

  it('a single photo: one dot in the main colour', () => {
    render(<MenuImageListPage Actions={fakeActions()} imageList={photos(1)} />);
    expect(dotColours(1)).toEqual([color.bgMain]);
    expect(screen.queryByTestId('page-dot-1')).toBeNull();
  });

  // An omitted list falls back to the default `[]`, so both cases must end in the same branch.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s: the logo and "รายการนี้ไม่มีรูปภาพให้แสดง", no dots, the title kept', (_case, imageList) => {
    render(<MenuImageListPage Actions={fakeActions()} title="ชาเย็น" imageList={imageList} />);
    expect(screen.getByText('รายการนี้ไม่มีรูปภาพให้แสดง')).toBeVisible();
    expect(screen.getByLabelText('โลโก้', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('ชาเย็น');
  });
});
