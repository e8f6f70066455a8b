import React, { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { color } from '@/config';
import type { ImageFile } from '@/platform/formFile';
import type { CropAspect } from '@/platform/imagePicker';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { Tappable } from './touchTarget';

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

/** The shop's cover photo or logo; a tap asks for a new one from the camera or the library. */
export function CustomRestaurantImagePicker({
  imageData = {},
  onSelectImage,
  mode = 'banner',
  containerStyle,
  testID = `restaurant-image-${mode}`,
}: CustomRestaurantImagePickerProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [dialogOpen, setDialogOpen] = useState(false);

  const area =
    mode === 'banner'
      ? [styles.banner, { width, height: height / 4 }]
      : [styles.logo, { width: width / 4, height: width / 4 }];
  const label = mode === 'banner' ? 'รูปปกร้านค้า' : 'โลโก้ร้านค้า';

  return (
    <View style={containerStyle}>
      <Tappable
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
      </Tappable>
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
  banner: { borderBottomWidth: 1.5, borderColor: color.gray2, overflow: 'hidden' },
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
