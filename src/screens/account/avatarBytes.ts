import { bufferToBase64 } from '../../utils/bufferToBase64';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable picture')));
    reader.onerror = () => reject(new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

/** The picture bytes of an avatar reply as an image data address: a blob (Android) or raw bytes (elsewhere, a view of them over Node). */
export async function avatarDataUri(body: unknown): Promise<string> {
  // Checked by tag, not instanceof: the bytes may come from another realm's constructors (a Node adapter).
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return 'data:image;base64,' + bufferToBase64(new Uint8Array(body as ArrayBuffer));
  if (ArrayBuffer.isView(body)) return 'data:image;base64,' + bufferToBase64(new Uint8Array(body.buffer, body.byteOffset, body.byteLength));
  if (typeof Blob !== 'undefined' && body instanceof Blob) return readBlob(body);
  throw new Error('unreadable picture');
}
