import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ActionsType } from '@/app/routes';
import { CustomText, CustomView } from '@/components';
import { Pager } from '@/platform/pager';

import { PageDots } from './PageDots';

const logo = require('../../../assets/logoApp.png');

export type MenuImageListPageProps = {
  Actions: ActionsType;
  /** The dish name, as the header's title. */
  title?: string;
  imageList?: readonly { menu_photo_ex: string }[];
};

/** The photos of one dish of an order, one per page. */
export function MenuImageListPage({
  Actions,
  title = '',
  imageList = [],
}: MenuImageListPageProps): React.JSX.Element {
  const [page, setPage] = useState(0);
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
