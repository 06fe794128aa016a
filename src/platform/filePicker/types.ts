/** A picked file: its name, address, size (when told), type, and in the browser the file. */
export type PickedFile = { name: string; uri: string; size?: number; type?: string; file?: Blob };

export type PickResult = { kind: 'picked'; file?: PickedFile } | { kind: 'cancelled' };

/** The document picker, the photo library and the camera, one shape for all three. */
export type FilePicker = {
  pickDocument: () => Promise<PickResult>;
  pickPhoto: () => Promise<PickResult>;
  takePhoto: () => Promise<PickResult>;
};
