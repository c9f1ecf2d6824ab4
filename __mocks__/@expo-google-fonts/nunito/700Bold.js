// Jest does not transform this package's font modules; the app's font map only
// needs a stand-in asset here.
module.exports = { Nunito_700Bold: 'Nunito_700Bold.ttf' };
