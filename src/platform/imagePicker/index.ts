import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imageFileFromUri } from './imageFile';
import type { ImagePickerAdapter } from './types';

export type * from './types';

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
    return uri ? imageFileFromUri(uri, Platform.OS) : null;
  },
};
