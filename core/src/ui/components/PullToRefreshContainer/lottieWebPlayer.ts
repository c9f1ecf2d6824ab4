/** On the phone the animations play natively; nothing to set up. */
export const WEB_PLAYER_WASM_PATH: string | undefined = undefined;
