import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The browser's animation player runs on a WebAssembly module that it would
 * otherwise fetch from a public CDN. The app serves its own copy (from
 * `public/`), so nothing leaves the machine.
 */
export const WEB_PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(WEB_PLAYER_WASM_PATH);

export { default } from 'lottie-react-native';
