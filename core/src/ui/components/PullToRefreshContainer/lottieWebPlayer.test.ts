/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('browser animation player', () => {
  it('is served the WebAssembly module of the installed player', () => {
    // The app ships its own copy (public/ is copied into the web build); a
    // player upgrade needs the new module copied there as well.
    const served = path.resolve(__dirname, '../../../../../public/dotlottie-player.wasm');
    const installed = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
    expect(digest(served)).toBe(digest(installed));
  });
});
