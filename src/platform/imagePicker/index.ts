import { File } from 'expo-file-system';
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageFileFromUri } from './imageFile';
import { HEAD_BYTES, type ImagePickerAdapter, type PickedPhoto } from './types';

export type * from './types';

/** The picked file's size and first bytes, read from the picker's own URI. */
function readPicked(uri: string): PickedPhoto {
  const picked = new File(uri);
  const handle = picked.open();
  try {
    return {
      file: imageFileFromUri(uri, Platform.OS),
      size: picked.size,
      head: handle.readBytes(Math.min(HEAD_BYTES, picked.size)),
    };
  } finally {
    handle.close();
  }
}

/** Compression of every picked photo (0 smallest, 1 best). */
const QUALITY = 0.2;

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async (source) => {
    const answer =
      source === 'camera'
        ? await Picker.requestCameraPermissionsAsync()
        : await Picker.requestMediaLibraryPermissionsAsync();
    return answer.status === 'granted';
  },
  pick: async (source, aspect) => {
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [aspect[0], aspect[1]],
      quality: QUALITY,
    };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
    return uri ? readPicked(uri) : null;
  },
};
