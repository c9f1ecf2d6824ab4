import { decode, encode } from 'base-64';

// Hermes ships atob/btoa on recent versions; older engines and some tools don't.
const scope = globalThis as { atob?: (data: string) => string; btoa?: (data: string) => string };
if (!scope.atob) scope.atob = decode;
if (!scope.btoa) scope.btoa = encode;
