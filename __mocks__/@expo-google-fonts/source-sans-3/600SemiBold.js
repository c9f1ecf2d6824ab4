// Jest does not transform this package's font modules; the app's font map only
// needs a stand-in asset here.
module.exports = { SourceSans3_600SemiBold: 'SourceSans3_600SemiBold.ttf' };
