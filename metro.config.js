// Expo's defaults, with the chunk shared by screens fetched on first open left out of the start.
const { getDefaultConfig } = require('expo/metro-config');

const { expo } = require('./app.json');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
const baseUrl = expo.experiments?.baseUrl ?? '';

// The export wraps whatever serializer it finds here once more, so every serializer set is wrapped.
let serializer = withDeferredSharedChunk(config.serializer.customSerializer, baseUrl);
Object.defineProperty(config.serializer, 'customSerializer', {
  configurable: true,
  enumerable: true,
  get: () => serializer,
  set: (next) => {
    serializer = withDeferredSharedChunk(next, baseUrl);
  },
});

module.exports = config;
