// The IS_PRODUCTION build setting, read one way by every build step
// (app.config.ts, babel.config.js): a loose spelling that read as "not
// production" would quietly make a development build.
const MESSAGE = 'IS_PRODUCTION must be "true" or "false" (any case, blanks around it allowed).';

/**
 * Whether the build is a production build: "true" or "false" in any case,
 * blanks around it allowed; unset or empty means false. Anything else throws,
 * naming the setting but not its value.
 * @param {string | undefined} value
 * @returns {boolean}
 */
const isProductionBuild = (value) => {
  if (value === undefined || value === '') return false;
  const word = value.trim().toLowerCase();
  if (word === 'true') return true;
  if (word === 'false') return false;
  throw new Error(MESSAGE);
};

module.exports = { isProductionBuild };
