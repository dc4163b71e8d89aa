const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Metro's cache stays inside the project so that every run starts from what this tree built.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The local exchange and the browser tests are never part of the app bundle.
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
// The browser's QR reader is a WebAssembly module that the bundle serves as an asset of its own.
config.resolver.assetExts.push('wasm');
module.exports = config;
