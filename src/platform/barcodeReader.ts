import type { PrepareBarcodeReader } from './barcodeReader.types';

/** The phone's camera reads codes natively; nothing to prepare. */
export const prepareBarcodeReader: PrepareBarcodeReader = () => undefined;
