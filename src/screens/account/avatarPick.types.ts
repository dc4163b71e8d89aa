/** A picture chosen for the avatar: what the header shows at once and the form part it uploads. */
export interface PickedAvatar {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
  /** The multipart value: a file reference on the phone, the picked file itself in the browser. */
  readonly part: Blob | { uri: string; name: string; type: string };
}
