// Browsers have a secure random source, atob/btoa and URL of their own: the
// phone's polyfills (polyfills.ts) would only add script to the first screen.
export {};
