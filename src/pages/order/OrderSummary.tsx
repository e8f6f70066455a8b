/*
 * Draws the two ends of an order's detail, the head above its lines and the totals below them.
 * Both return fragments, so their rows become direct children of whatever the caller lays them out
 * in. Neither holds state, and both accept an undefined order, which they hand on as it is: the
 * text helpers settle what stands in each place until there is one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { Line } from '@/components/Line';
import { color } from '@/config';
import type { Order } from '@/services';

import { isAdvanceOrder } from './advance';
import { Badge } from './Badge';
import { deskText } from './deskText';
import {
  customerText,
  deliveryText,
  goodPricesAmount,
  orderedText,
  orderNumber,
  shopIncomeAmount,
} from './detailText';

/** The head of the order detail: title row, id, customer and the two dates. */
export function OrderHead({ order }: { order: Order | undefined }): React.JSX.Element {
  // Without an order the date is undefined, for which isAdvanceOrder answers false, so no badge
  // appears. Today's date is taken at each draw: a head not drawn again after midnight keeps the
  // badge it had.
  return (
    <>
      <View style={styles.row}>
        <AppIcon
          family="MaterialCommunityIcons"
          name="inbox-multiple"
          size={24}
          color={color.black}
        />
        <CustomText font_l style={styles.title} heading={2}>
          รายละเอียดออเดอร์
        </CustomText>
        {isAdvanceOrder(order?.dateformat) ? (
          <Badge text="ล่วงหน้า" round testID="order-detail-advance" />
        ) : null}
      </View>
      <View style={styles.row}>
        <CustomText>หมายเลขออเดอร์ : </CustomText>
        <CustomText fontMain testID="order-detail-id">
          {orderNumber(order)}
        </CustomText>
      </View>
      <CustomText>{customerText(order)}</CustomText>
      <CustomText>{orderedText(order)}</CustomText>
      <CustomText>{deliveryText(order)}</CustomText>
      <Line noPadding />
      <CustomText heading={2}>รายการออเดอร์</CustomText>
    </>
  );
}

/**
 * The foot of the order detail: the shop-price total and what the shop
 * receives; `large` on the wide desk, read from further away.
 */
export function OrderTotals({
  order,
  large = false,
}: {
  order: Order | undefined;
  large?: boolean;
}): React.JSX.Element {
  // React Native skips null in a style, alone or in an array, so the totals then keep CustomText's
  // own size.
  const size = large ? deskText.large : null;
  return (
    <>
      <Line noPadding />
      <View style={styles.row}>
        <CustomText style={[styles.grow, size]}>ราคาหน้าร้าน</CustomText>
        <CustomText fontMain style={size} testID="order-detail-good-prices">
          {goodPricesAmount(order)}
        </CustomText>
      </View>
      <View style={styles.row}>
        <CustomText style={[styles.grow, size]}>ยอดจ่ายร้านค้า</CustomText>
        <CustomText fontMain style={size} testID="order-detail-shop-income">
          {shopIncomeAmount(order)}
        </CustomText>
      </View>
      <Line noPadding />
    </>
  );
}

/**
 * In a totals row `grow` gives the label the free width, which moves the amount to the right edge;
 * `title` does the same for the badge in the head.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  title: { flex: 1, marginLeft: 10 },
  grow: { flex: 1 },
});
