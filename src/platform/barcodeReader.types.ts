/** Makes the platform's QR reader ready before the camera starts reading. */
export type PrepareBarcodeReader = () => void;
