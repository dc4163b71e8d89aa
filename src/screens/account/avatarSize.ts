import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The side of every profile picture sent, in pixels. */
export const avatarSide = 600;

/** The largest square centred in a picture of `width` × `height`, as a crop of whole pixels. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/**
 * The picture at `uri` cut to its centred square and scaled to 600 × 600, saved as a JPEG; resolves to the
 * saved picture's address. A phone photo of several megabytes goes up as a picture of a few dozen kilobytes.
 */
export async function avatarSized(uri: string): Promise<string> {
  // Drawn once as it stands first: the picker's own figures of its size are not given for every source.
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const sized = await ImageManipulator.manipulate(original)
    .crop(centredSquare(original.width, original.height))
    .resize({ width: avatarSide, height: avatarSide })
    .renderAsync();
  const saved = await sized.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
  return saved.uri;
}
