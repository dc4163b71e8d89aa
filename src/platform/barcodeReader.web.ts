import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';

import type { PrepareBarcodeReader } from './barcodeReader.types';

// The browser's reader is a WebAssembly module, which its library would fetch from a public CDN. The
// bundle carries the module as an asset, so the page loads it from its own origin and asks no other host.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset reference, resolved by the bundler
const readerModule: number = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

export const prepareBarcodeReader: PrepareBarcodeReader = () => {
  if (prepared) return;
  prepared = true;
  const wasmUrl = Asset.fromModule(readerModule).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  });
};
