/** A field from outside read as text: anything but a string reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
