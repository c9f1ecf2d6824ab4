// Jest does not transform this package's font modules; the app's font map only
// needs a stand-in asset here.
module.exports = { SourceSans3_400Regular: 'SourceSans3_400Regular.ttf' };
