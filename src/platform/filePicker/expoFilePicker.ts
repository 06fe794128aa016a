/*
 * Opens the system pickers through Expo and reduces their differing answers to one PickResult.
 * Each method awaits its picker, returns early on a cancel, and otherwise maps the first asset,
 * leaving out optional fields the picker did not supply. A rejection from a picker is not caught
 * here, so it reaches the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePicker, PickResult } from './types';

/**
 * The document picker and the photo library and camera. In the browser the document picker is
 * the page's file input, and the picked file travels with the result.
 */
export const expoFilePicker: FilePicker = {
  pickDocument: async (): Promise<PickResult> => {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: false,
      copyToCacheDirectory: true,
      // The file goes out as it is; reading it into text first only costs memory.
      base64: false,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const [asset] = result.assets;
    // Size is compared with undefined so that an empty file keeps its size of 0; a truthiness test
    // would drop it.
    return {
      kind: 'picked',
      ...(asset
        ? {
            file: {
              name: asset.name,
              uri: asset.uri,
              ...(asset.size !== undefined ? { size: asset.size } : {}),
              ...(asset.mimeType ? { type: asset.mimeType } : {}),
              ...(asset.file ? { file: asset.file } : {}),
            },
          }
        : {}),
    };
  },
  pickPhoto: async (): Promise<PickResult> => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return { kind: 'cancelled' };
    const [asset] = result.assets;
    // A photo without a file name comes back as picked but with no file, so callers must handle
    // that case apart from a cancel.
    return {
      kind: 'picked',
      ...(asset?.fileName
        ? {
            file: {
              name: asset.fileName,
              uri: asset.uri,
              ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
              ...(asset.mimeType ? { type: asset.mimeType } : {}),
              ...(asset.file ? { file: asset.file } : {}),
            },
          }
        : {}),
    };
  },
  takePhoto: async (): Promise<PickResult> => {
    // Quality runs from 0 to 1, so 0.1 compresses the shot hard: a small file at the cost of
    // detail.
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 0.1,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const [asset] = result.assets;
    // Unlike a library photo, a shot without a name is kept: its name becomes an empty string, and
    // a missing type becomes image/jpeg.
    return {
      kind: 'picked',
      ...(asset
        ? {
            file: {
              name: asset.fileName ?? '',
              uri: asset.uri,
              ...(asset.fileSize !== undefined ? { size: asset.fileSize } : {}),
              type: asset.mimeType ?? 'image/jpeg',
              ...(asset.file ? { file: asset.file } : {}),
            },
          }
        : {}),
    };
  },
};
