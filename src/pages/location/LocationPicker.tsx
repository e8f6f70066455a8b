/*
 * Shows a map preview of one point, with its coordinates as text beneath, and reports a press on
 * the map area to the caller. The map's point is kept in state, so it does not follow every change
 * of the props: an effect copies them in only when both are present and non-zero. The text lines
 * read the props directly and can therefore differ from the point on the map.
 */
import React, { useEffect, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { Line } from '@/components/Line';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import { AppMap, type MapRegion } from '@/platform/map';

import { MapPin } from './MapPin';

export type LocationPickerProps = {
  /** The position to show, in degrees; either may be missing. */
  lat?: number;
  lng?: number;
  /** A tap anywhere on the map. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * In degrees, and a tenth of the 0.05 span used on the full-screen map, so the preview is zoomed
 * in closer.
 */
const PREVIEW_SPAN = 0.005;

type Centre = { latitude?: number; longitude?: number };

/**
 * Zero counts as present here; null is refused too, although the type does not list it. The guard
 * also narrows the value to a number for the region below.
 */
const present = (value: number | undefined): value is number =>
  value !== undefined && value !== null && !Number.isNaN(value);

/** The map preview of the shop's pin with its coordinates; it takes no touches itself. */
export function LocationPicker({
  lat,
  lng,
  onPress,
  containerStyle,
}: LocationPickerProps): React.JSX.Element {
  // The height follows the window, also after a rotation: a window 800 high gives a map area of
  // 160.
  const { height } = useWindowDimensions();
  const [centre, setCentre] = useState<Centre>({ latitude: lat, longitude: lng });

  useEffect(() => {
    // Zero is what an unset position looks like here; the preview keeps its point then.
    if (present(lat) && present(lng) && lat !== 0 && lng !== 0)
      setCentre({ latitude: lat, longitude: lng });
  }, [lat, lng]);

  const { latitude, longitude } = centre;
  // Both coordinates are needed for a region. With one missing the map is left out, but the
  // pressable area keeps its height and still calls onPress.
  const region: MapRegion | null =
    present(latitude) && present(longitude)
      ? { latitude, longitude, latitudeDelta: PREVIEW_SPAN, longitudeDelta: PREVIEW_SPAN }
      : null;

  return (
    <View style={containerStyle} testID="location-picker">
      <Tappable
        style={({ pressed }) => [{ height: height / 5 }, pressed && styles.pressed]}
        onPress={() => onPress?.()}
        testID="location-picker-map"
        accessibilityRole="button"
        accessibilityLabel="หมุดร้านค้า"
      >
        {region ? (
          <AppMap region={region} pin={<MapPin size={30} />} testID="location-picker-view" />
        ) : null}
      </Tappable>
      <CustomText bold marginH paddingT>
        หมุดร้านค้า
      </CustomText>
      <View style={styles.row}>
        <AppIcon family="Ionicons" name="md-locate" size={30} color={color.fontMain} />
        <View style={styles.lines}>
          <CustomText>ตำแหน่ง</CustomText>
          <CustomText testID="location-picker-lat">{`ละติจูด : ${lat ?? ''}`}</CustomText>
          <CustomText testID="location-picker-lng">{`ลองจิจูด : ${lng ?? ''}`}</CustomText>
        </View>
      </View>
      <Line noPadding />
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 5 },
  lines: { marginLeft: 10 },
});
