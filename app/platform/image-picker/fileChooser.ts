// Browser: the picker package opens the file chooser (with the camera where the device
// has one); no permission prompt is involved. It hands over the file as picked: the crop
// step and the sizing come after it.
import * as ImagePicker from 'expo-image-picker';

import { pickerError, PICKER_CANCELLED, type PickedImage } from './types';

const cancelled = () => pickerError(PICKER_CANCELLED, 'User cancelled image selection');

function pickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    file: asset.file ?? null,
    fileName: asset.fileName ?? asset.file?.name ?? null,
    mime: asset.mimeType ?? asset.file?.type ?? null,
  };
}

// Nothing is cut or compressed here: the package's own editing and quality do nothing in a browser.
const CHOOSER: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false };

export async function chooseOne(source: 'library' | 'camera'): Promise<PickedImage> {
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(CHOOSER) : await ImagePicker.launchImageLibraryAsync(CHOOSER);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw cancelled();
  return pickedImage(asset);
}

/** The chosen files in the order chosen, cut to `maxFiles`: a browser's file chooser knows no limit of its own. */
export async function chooseSeveral(maxFiles?: number): Promise<PickedImage[]> {
  const result = await ImagePicker.launchImageLibraryAsync({ ...CHOOSER, allowsMultipleSelection: true, orderedSelection: true, selectionLimit: maxFiles ?? 0 });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) throw cancelled();
  return (maxFiles === undefined ? assets : assets.slice(0, Math.max(1, maxFiles))).map(pickedImage);
}
