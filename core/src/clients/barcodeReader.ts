/** Phones read codes natively; nothing to set up. */
export const BARCODE_READER_WASM_PATH: string | undefined = undefined;
