import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, type PickResult } from './imagePickerTypes';

export type { PickedImage, PickResult } from './imagePickerTypes';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

// The caches folder is never part of a device backup (iOS and Android alike).
const IMAGES_FOLDER = 'images';

function imagesFolder(): Directory {
  const folder = new Directory(Paths.cache, IMAGES_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

async function fitAndKeep(uri: string): Promise<{ uri: string; base64: string }> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(original.width, original.height);
  const image = size ? await ImageManipulator.manipulate(original).resize(size).renderAsync() : original;
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG, base64: true });
  if (!saved.base64) throw new Error('The picture could not be read');
  const file = new File(saved.uri);
  await file.move(imagesFolder());
  return { uri: file.uri, base64: saved.base64 };
}

async function pick(source: 'camera' | 'gallery'): Promise<PickResult> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted)
        return { status: 'failed', error: new Error('No permission to use the camera') };
    }
    // The gallery goes through the system's own chooser, which needs no permission.
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    return { status: 'picked', image: await fitAndKeep(asset.uri) };
  } catch (error) {
    return { status: 'failed', error };
  }
}

/** A photo from the camera, at full quality, fitted within 500 x 500 and kept in the app's images folder. */
export function takePhoto(): Promise<PickResult> {
  return pick('camera');
}

/** A picture from the gallery, prepared as a photo is. */
export function pickFromGallery(): Promise<PickResult> {
  return pick('gallery');
}
