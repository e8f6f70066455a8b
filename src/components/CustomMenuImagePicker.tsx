/*
 * Shows a dish's photos in one of two modes, chosen by `primaryImage`, and lets the user add,
 * change or remove them. The button opens the source dialog, whose picked file goes through `take`
 * to the parent: alone for the main photo, or as part of a new list for extra photos. The photos
 * live in the parent's props, and the only state here is whether the dialog is open. The parent
 * must therefore pass the reported values back in for a change to show.
 */
import React, { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color, layout } from '@/config';
import type { Id, ImageFile } from '@/services/records';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { useContentWidth } from './layout';
import { PhotoSourceDialog } from './PhotoSourceDialog';

/** A stored extra photo of a dish, as the editor holds it. */
export type StoredExtraPhoto = { uri: string; menus_photo_ex_id: Id };

type Shared = { containerStyle?: StyleProp<ViewStyle>; testID?: string };

/** Main-photo mode: one photo. */
type MainPhotoProps = Shared & {
  /**
   * May be left out, so mode checks compare with false: a missing value means main-photo mode.
   */
  primaryImage?: true;
  /** The photo shown: anything with a `uri`. */
  menuPrimaryImage?: { uri?: string | null };
  /** Receives the picked photo. */
  onSelectImage?: (file: ImageFile) => void;
};

/** Extra-photos mode: the stored ones, then the ones picked in this visit. */
type ExtraPhotosProps = Shared & {
  /**
   * Required here, since it is what tells this mode from the other.
   */
  primaryImage: false;
  /**
   * Neither list is modified in place; changes are reported as new arrays.
   */
  menuSecondaryImageListDefault?: readonly StoredExtraPhoto[];
  menuSecondaryImageList?: readonly ImageFile[];
  /** Ids of the stored photos removed so far. */
  secondaryImageListDefaultRemoveList?: readonly Id[];
  /** Receives the whole new list of picked photos after an addition or a removal. */
  onSelectImage?: (list: ImageFile[]) => void;
  /** Receives the stored photos left after one is removed. */
  onSelectImageDefault?: (list: StoredExtraPhoto[]) => void;
  /** Receives the removed ids with the newly removed one appended. */
  onRemovemenuSecondaryImageListDefault?: (ids: Id[]) => void;
};

export type CustomMenuImagePickerProps = MainPhotoProps | ExtraPhotosProps;

const SQUARE_CROP = [150, 150] as const;

/**
 * Removes by position and not by value, so a photo picked twice loses just the chosen copy. The
 * result is a new array.
 */
const without = <T,>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);

/** A dish's main photo or its extra photos, with the button that adds or changes one. */
export function CustomMenuImagePicker(props: CustomMenuImagePickerProps): React.JSX.Element {
  const [choosing, setChoosing] = useState(false);
  const { width, cap } = useContentWidth();
  const main = props.primaryImage !== false;
  const testID = props.testID ?? (main ? 'main-photo' : 'extra-photos');
  // Null in extra-photos mode, where the button thus offers to add and never to change.
  const mainUri = props.primaryImage !== false ? props.menuPrimaryImage?.uri : null;

  // In extra-photos mode the file is appended to a copy of the picked list: with two picked
  // photos, the parent receives three. A missing list counts as empty.
  const take = (file: ImageFile): void => {
    if (props.primaryImage !== false) props.onSelectImage?.(file);
    else props.onSelectImage?.([...(props.menuSecondaryImageList ?? []), file]);
  };

  // The 30 taken off the main photo's width is the container's padding of 15 on both sides. At a
  // content width of 400 that leaves 370 before the cap, the button is at most 100 wide, and extra
  // tiles are 160 each, so two fit in a row and a third wraps.
  return (
    <View style={[styles.container, props.containerStyle]} testID={testID}>
      <CustomText>{main ? 'รูปภาพหลัก' : 'รูปภาพเพิ่มเติม'}</CustomText>
      <Pressable
        style={[styles.button, { maxWidth: width / 4 }]}
        onPress={() => setChoosing(true)}
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityLabel={main && mainUri ? 'เปลี่ยนรูป' : 'เพิ่มรูปภาพ'}
      >
        <CustomText fontWhite positionC>
          {main && mainUri ? 'เปลี่ยนรูป' : 'เพิ่มรูปภาพ'}
        </CustomText>
      </Pressable>
      {props.primaryImage !== false ? (
        <MainPhoto uri={mainUri} side={cap(width - 30, layout.photoMax)} testID={testID} />
      ) : (
        <ExtraPhotos {...props} side={width * 0.4} testID={testID} />
      )}
      <PhotoSourceDialog
        visible={choosing}
        onClose={() => setChoosing(false)}
        aspect={SQUARE_CROP}
        onPicked={take}
        testID={`${testID}-source`}
      />
    </View>
  );
}

function MainPhoto({ uri, side, testID }: { uri?: string | null; side: number; testID: string }) {
  const square = { width: side, height: side };
  // A missing, null or empty uri draws a placeholder of the same size, so the layout does not jump
  // when a photo arrives.
  return uri ? (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={[styles.centred, square]}
      testID={`${testID}-image`}
      accessibilityLabel="รูปภาพหลัก"
    />
  ) : (
    <View style={[styles.centred, styles.empty, square]} testID={`${testID}-empty`}>
      <CustomText>ไม่มีรูปภาพ</CustomText>
    </View>
  );
}

function ExtraPhotos({
  menuSecondaryImageListDefault: stored = [],
  menuSecondaryImageList: picked = [],
  secondaryImageListDefaultRemoveList: removed = [],
  onSelectImage,
  onSelectImageDefault,
  onRemovemenuSecondaryImageListDefault,
  side,
  testID,
}: ExtraPhotosProps & { side: number; testID: string }) {
  // Reports a removal in two parts, both based on this render's props: the photos left, and the
  // ids to remember. With stored ids 7, 8 and 9, removing index 1 reports the photos 7 and 9 and
  // appends 8 to the removed ids. A parent that handles just one of the callbacks gets the two out
  // of step.
  const removeStored = (index: number): void => {
    onSelectImageDefault?.(without(stored, index));
    onRemovemenuSecondaryImageListDefault?.([...removed, stored[index].menus_photo_ex_id]);
  };
  // The key also forms the test ids, so stored and picked tiles need different prefixes. Keys are
  // built from positions: after a removal, the photos behind it move up and take over the earlier
  // keys.
  const tile = (key: string, uri: string, remove: () => void) => (
    <View key={key} style={{ width: side, height: side }} testID={`${testID}-${key}`}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={styles.fill}
        accessibilityLabel="รูปภาพเพิ่มเติม"
      />
      <Pressable
        style={styles.remove}
        onPress={remove}
        testID={`${testID}-${key}-remove`}
        accessibilityRole="button"
        accessibilityLabel="ลบรูปภาพ"
      >
        <AppIcon family="AntDesign" name="closecircle" size={30} color={color.red} />
      </Pressable>
    </View>
  );
  // Removing a picked photo reports only the shorter list; unlike a stored one, it has no id to
  // remember.
  return (
    <View style={styles.tiles}>
      {stored.map((photo, i) =>
        tile(`menuSecondaryImageListDefault_${i}`, photo.uri, () => removeStored(i)),
      )}
      {picked.map((file, i) =>
        tile(`menuSecondaryImageList${i}`, file.uri, () => onSelectImage?.(without(picked, i))),
      )}
    </View>
  );
}

/**
 * The remove button lies over the tile's top right corner. Its radius of 15 is half the icon's
 * size of 30, which makes the white backing round; change the two together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingVertical: 10 },
  button: {
    marginVertical: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: color.bgMain,
  },
  centred: { alignSelf: 'center' },
  empty: {
    borderWidth: 1,
    borderColor: color.bgOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 15,
    backgroundColor: color.white,
  },
});
