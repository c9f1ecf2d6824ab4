import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/**
 * Browsers without a built-in barcode detector read codes with a WebAssembly
 * module that the camera's polyfill would otherwise fetch from a public CDN.
 * The app serves its own copy (from `public/`), so nothing leaves the machine.
 */
export const BARCODE_READER_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? BARCODE_READER_WASM_PATH : prefix + file),
});
