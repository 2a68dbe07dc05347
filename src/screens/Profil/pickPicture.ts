import * as ImagePicker from 'expo-image-picker';

/** A picture picked from the library: its URI and, on the web, the browser's file. */
export interface PickedPicture {
  uri: string;
  file?: Blob;
}

/** One picture from the photo library, cropped to `aspect` on the device; null when cancelled. */
export async function pickPicture(aspect: [number, number], quality: number): Promise<PickedPicture | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
      quality,
    });
  } catch (error) {
    // No library to open (refused access): the same as cancelling.
    console.log(`[Profil] photo library not opened: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, file: asset.file ?? undefined };
}
