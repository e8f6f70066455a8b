import React, { useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { color, layout } from '@/config';
import type { ImageFile } from '@/platform/formFile';
import type { CropAspect } from '@/platform/imagePicker';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { useContentWidth } from './layout';
import { PhotoSourceDialog } from './PhotoSourceDialog';

export type RestaurantImageMode = 'banner' | 'logo';

export type CustomRestaurantImagePickerProps = {
  /** The photo shown; none: the placeholder icon. */
  imageData?: Partial<ImageFile>;
  /** Receives a newly picked photo. */
  onSelectImage: (file: ImageFile) => void;
  /** "banner": the shop's cover photo, as wide as the screen; "logo": a square. */
  mode?: RestaurantImageMode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const CROP: Record<RestaurantImageMode, CropAspect> = { banner: [300, 150], logo: [150, 150] };

/**
 * The cover photo's box: as wide as the content and a quarter of the window
 * high on a phone; on a wide window the window's height says nothing about
 * the column, so the box takes the crop's own aspect at its capped width.
 */
function bannerSize(wide: boolean, width: number, windowHeight: number) {
  if (!wide) return { width, height: windowHeight / 4 };
  const capped = Math.min(width, layout.photoMax);
  return { width: capped, height: (capped * CROP.banner[1]) / CROP.banner[0] };
}

/** The shop's cover photo or logo; a tap asks for a new one from the camera or the library. */
export function CustomRestaurantImagePicker({
  imageData = {},
  onSelectImage,
  mode = 'banner',
  containerStyle,
  testID = `restaurant-image-${mode}`,
}: CustomRestaurantImagePickerProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { width, wide, cap } = useContentWidth();
  const logoSide = cap(width / 4, layout.logoMax);
  const [dialogOpen, setDialogOpen] = useState(false);

  const area =
    mode === 'banner'
      ? [styles.banner, bannerSize(wide, width, height)]
      : [styles.logo, { width: logoSide, height: logoSide }];
  const label = mode === 'banner' ? 'รูปปกร้านค้า' : 'โลโก้ร้านค้า';

  return (
    <View style={containerStyle}>
      <Pressable
        style={area}
        onPress={() => setDialogOpen(true)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {imageData.uri ? (
          <Image
            source={{ uri: imageData.uri }}
            resizeMode="cover"
            style={styles.photo}
            testID={`${testID}-photo`}
            accessibilityLabel={label}
          />
        ) : (
          <View style={styles.empty}>
            <AppIcon family="AntDesign" name="image" size={30} color={color.gray} />
            {mode === 'banner' ? (
              <CustomText bold fontOpacity>
                อัพโหลดหน้าปกร้านค้า
              </CustomText>
            ) : null}
          </View>
        )}
        <View style={styles.badge}>
          <AppIcon family="AntDesign" name="camera" size={16} color={color.gray} />
          <CustomText font_ss style={styles.badgeText}>
            แก้ไข
          </CustomText>
        </View>
      </Pressable>
      <PhotoSourceDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        aspect={CROP[mode]}
        onPicked={onSelectImage}
        testID={`${testID}-source`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'center',
    borderBottomWidth: 1.5,
    borderColor: color.gray2,
    overflow: 'hidden',
  },
  logo: { borderWidth: 1.5, borderColor: color.gray2, borderRadius: 5, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 5,
    backgroundColor: color.white,
  },
  badgeText: { marginLeft: 2 },
});
