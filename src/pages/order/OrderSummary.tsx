import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, Line } from '@/components';
import { color } from '@/config';
import type { Order } from '@/services';
import { baht, clipText, convertOrderDateTime } from '@/utils';

import { isAdvanceOrder } from './advance';
import { Badge } from './Badge';
import { amount } from './money';
import { DETAIL_TEXT_LENGTH } from './textLength';

/** The head of the order detail: title row, id, customer and the two dates. */
export function OrderHead({ order }: { order: Order | undefined }): React.JSX.Element {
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
        <CustomText
          fontMain
          testID="order-detail-id"
        >{`#${clipText(order?.order_id, DETAIL_TEXT_LENGTH)}`}</CustomText>
      </View>
      <CustomText>{`ผู้สั่ง : ${clipText(order?.customer_name, DETAIL_TEXT_LENGTH)}`}</CustomText>
      {/* The detail carries both dates in local time already. */}
      <CustomText>{`วัน-เวลาสั่ง : ${convertOrderDateTime(order?.created_date, 'dateformat')}`}</CustomText>
      <CustomText>{`วัน-เวลาจัดส่ง : ${convertOrderDateTime(order?.dateformat, 'dateformat')}`}</CustomText>
      <Line noPadding />
      <CustomText heading={2}>รายการออเดอร์</CustomText>
    </>
  );
}

/** The foot of the order detail: the shop-price total and what the shop receives. */
export function OrderTotals({ order }: { order: Order | undefined }): React.JSX.Element {
  const goodPrices = amount(order?.good_prices);
  return (
    <>
      <Line noPadding />
      <View style={styles.row}>
        <CustomText style={styles.grow}>ราคาหน้าร้าน</CustomText>
        <CustomText fontMain testID="order-detail-good-prices">
          {baht(goodPrices)}
        </CustomText>
      </View>
      <View style={styles.row}>
        <CustomText style={styles.grow}>ยอดจ่ายร้านค้า</CustomText>
        <CustomText fontMain testID="order-detail-shop-income">
          {baht(goodPrices - amount(order?.commission))}
        </CustomText>
      </View>
      <Line noPadding />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  title: { flex: 1, marginLeft: 10 },
  grow: { flex: 1 },
});
