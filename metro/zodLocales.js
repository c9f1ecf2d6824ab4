// Stands in for zod's `locales` module, which re-exports the messages of every
// language zod knows (about 270 KB, all of it evaluated before the first
// screen). The app never shows zod's messages (a wrong-shaped answer is a
// failed call, logged by method, path and status) and uses no other language:
// English is the one zod configures by itself, and the one kept here.
export { default as en } from 'zod/v4/locales/en.js';
