import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A picked file: its name, address, size (when told), type, and in the browser the file. */
export type PickedFile = { name: string; uri: string; size?: number; type?: string; file?: Blob };

export type PickResult = { kind: 'picked'; file?: PickedFile } | { kind: 'cancelled' };

/**
 * The document picker and the photo library and camera. In the browser the document picker is
 * the page's file input, and the picked file travels with the result.
 */
export const filePicker = {
  pickDocument: async (): Promise<PickResult> => {
    const result = await DocumentPicker.getDocumentAsync({
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const [asset] = result.assets;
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
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 0.1,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const [asset] = result.assets;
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
