/** A picture the person chose: its local address, and its name and type when the platform knows them. */
export type PickedImage = { uri: string; fileName?: string | null; mimeType?: string | null };

export type LibraryPermission = 'granted' | 'denied' | 'undetermined';

export type ImagePicker = {
  /** Asks for access to the photo library (the browser needs none). */
  requestLibraryPermission: () => Promise<LibraryPermission>;
  /** Opens the library for one picture, cropped square; null when the person cancels. */
  pickSquareImage: () => Promise<PickedImage | null>;
};
