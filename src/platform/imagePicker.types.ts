/** One image picked from the gallery, as the screens show and send it. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  width: number;
  height: number;
  /** The file's size in bytes, where the gallery tells it. */
  size: number | null;
  /** What a multipart form carries for it: {uri, type, name} on the phone, the chosen file in a browser. */
  part: Blob | { uri: string; type: string; name: string };
}

export interface ImagePicker {
  /**
   * Opens the gallery for one image at quality 0.8, without cropping; null when the user cancels. Rejects
   * when the pick fails, a file that is not a readable picture among the causes.
   */
  pickImage(): Promise<PickedImage | null>;
  /** A multipart form whose one part `field` carries the picked image. */
  imageForm(field: string, image: PickedImage): FormData;
}
