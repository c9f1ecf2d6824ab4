/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('browser barcode reader', () => {
  it('is served the WebAssembly module the installed polyfill was built for', () => {
    // public/ is copied into the web build; a camera upgrade that brings a new
    // polyfill needs its module copied there as well.
    const served = path.resolve(__dirname, '../../../public/zxing_reader.wasm');
    expect(digest(served)).toBe(ZXING_WASM_SHA256);
  });
});
