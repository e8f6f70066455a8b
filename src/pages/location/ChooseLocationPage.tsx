/*
 * Lays out the map and its two controls and leaves the behaviour to the hook. The hook's region
 * goes down to the map; a tap on the map sets a new region, the locate button asks for a fresh
 * device position, and the footer button stores the region's centre and pops the screen. Until the
 * footer button is pressed a tap changes only the hook's local region, so leaving another way
 * discards it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomView } from '@/components/CustomView';
import { AppIcon } from '@/components/icons';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { AppMap } from '@/platform/map';

import { MapPin } from './MapPin';
import { useChooseLocation } from './useChooseLocation';

/** A full-screen map: a tap moves the pin, "เลือก" takes its point back to the address step. */
export function ChooseLocationPage({ Actions }: ScreenProps<'chooseLocation'>): React.JSX.Element {
  const { region, onPressMap, onPressLocate, onPressChoose } = useChooseLocation(Actions);

  return (
    <CustomView
      Actions={Actions}
      header
      headerText="ลงทะเบียนร้านค้า"
      footer
      footerButton
      footerButtonText="เลือก"
      footerOnPress={onPressChoose}
      style={styles.page}
    >
      <AppMap
        region={region}
        pin={<MapPin size={40} />}
        onPressCoordinate={onPressMap}
        testID="choose-location-map"
      />
      <Tappable
        style={styles.locate}
        onPress={() => void onPressLocate()}
        testID="choose-location-locate"
        accessibilityRole="button"
        accessibilityLabel="ตำแหน่งปัจจุบัน"
      >
        <AppIcon family="Ionicons" name="md-locate" size={30} color={color.fontMain} />
      </Tappable>
    </CustomView>
  );
}

/**
 * The locate button floats over the map: absolute placement takes it out of the layout, and radius
 * 20 on a 40 by 40 box makes it a circle. Elevation gives the shadow on Android; the shadow
 * opacity, radius and offset give it on iOS.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  locate: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: color.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
