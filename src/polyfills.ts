// Order matters: the UUID generator needs the secure random source, and the
// URL parsing needs its polyfill, before any app module loads.
import 'react-native-get-random-values';
import { decode, encode } from 'base-64';
import 'react-native-url-polyfill/auto';

// Hermes ships atob/btoa on recent versions; older engines and some tools don't.
const scope = globalThis as { atob?: (data: string) => string; btoa?: (data: string) => string };
if (!scope.atob) scope.atob = decode;
if (!scope.btoa) scope.btoa = encode;
