/**
 * The photo-library picker, on expo-image-picker: the system picker on a device, a file input in
 * the browser. The package is loaded on first use, with the screen that asks for a picture.
 */
import type { ImagePicker, LibraryPermission, PickedImage } from './types';

type Package = typeof import('expo-image-picker');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, with the screen that asks for a picture
const load = (): Package => require('expo-image-picker') as Package;

export const imagePicker: ImagePicker = {
  async requestLibraryPermission(): Promise<LibraryPermission> {
    const { status } = await load().requestMediaLibraryPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },

  async pickSquareImage(): Promise<PickedImage | null> {
    const result = await load().launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return null;
    return { uri: first.uri, fileName: first.fileName ?? null, mimeType: first.mimeType ?? null };
  },
};

export type { ImagePicker, LibraryPermission, PickedImage } from './types';
