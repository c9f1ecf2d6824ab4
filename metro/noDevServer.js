// Stands in for Expo's development-server client (hot reloading, the reload
// socket) in the development export the browser journeys run: no dev server
// serves that export, and the real client fails every split chunk's load on
// its missing hot-reload connection.
const noop = () => undefined;

module.exports = {
  __esModule: true,
  default: { setup: noop, enable: noop, disable: noop, registerBundle: noop, log: noop },
};
