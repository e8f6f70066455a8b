/*
 * Shows a dish's photos in a swipeable pager with a row of dots over it, or the logo and a message
 * when there are none. The pager reports the page it settled on, the page number is kept in state,
 * and `PageDots` redraws from it.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import type { ScreenProps } from '@/navigation/types';
import { Pager } from '@/platform/pager';

import { PageDots } from './PageDots';

const logo = require('../../../assets/logoApp.png');

/** `title`: the dish name, as the header's title; `imageList`: its photos. */
export type MenuImageListPageProps = ScreenProps<'menuImageList'>;

/** The photos of one dish of an order, one per page. */
export function MenuImageListPage({
  Actions,
  title = '',
  imageList = [],
}: MenuImageListPageProps): React.JSX.Element {
  // Counts from 0 and is read by the dots alone; it is not passed back to the pager. With five
  // photos and a report of 2, the third dot takes the main colour.
  const [page, setPage] = useState(0);
  // The index serves as key, so two photos with the same URL still get distinct keys. The spoken
  // label adds 1: index 0 is read as "รูปที่ 1".
  return (
    <CustomView Actions={Actions} header headerText={title}>
      {imageList.length > 0 ? (
        <View style={styles.fill}>
          <Pager
            pages={imageList.map((photo, index) => (
              <Image
                key={index}
                source={{ uri: photo.menu_photo_ex }}
                resizeMode="contain"
                style={styles.photo}
                testID={`menu-image-${index}`}
                accessibilityLabel={`รูปที่ ${index + 1}`}
              />
            ))}
            onPageSelected={setPage}
            testID="menu-image-pager"
          />
          <PageDots count={imageList.length} current={page} />
        </View>
      ) : (
        <View style={[styles.fill, styles.centre]} testID="menu-image-none">
          <Image source={logo} style={styles.logo} accessibilityLabel="โลโก้" />
          <CustomText positionC>รายการนี้ไม่มีรูปภาพให้แสดง</CustomText>
        </View>
      )}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '80%', height: '100%', alignSelf: 'center' },
  logo: { width: 150, height: 150, marginBottom: 20 },
});
