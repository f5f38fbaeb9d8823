// Expo's defaults, with the chunk shared by screens fetched on first open left out of the start.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { expo } = require('./app.json');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own transform cache. Expo's default store is one folder in the system's temporary
// folder for every project, and its entries are keyed by the source, not by the `EXPO_PUBLIC_…` values the
// transform writes in: two checks exporting side by side, each for its own back-end port, took each other's
// modules, and one export called the other's back end. The store stays Expo's own; only its
// folder moves.
const ExpoCacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoCacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// Imports are required where they are first used, so the splash draws before most of the start's modules
// have run; the app runs the rest while the splash shows (`src/app/warmStartModules.ts`). Phones get the same.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
const baseUrl = expo.experiments?.baseUrl ?? '';
// The chunks a start lands on, in the order they are fetched: the app behind the page's first script,
// which draws the splash only (`src/app/StartShell.tsx`) and fetches the app at once; the sign-in screen,
// fetched while the splash shows; then the signed-in home (`signedInHome` in the screen registry), fetched
// while the member signs in. The shared code each needs is split from the rest, so that each fetches only
// its own part and none waits for all of it.
const startChunks = ['src/app/App.tsx'];
const signInChunks = ['src/features/auth/screens/Login.tsx'];
const homeChunks = [['src/app/navigation/Tabbar.tsx', 'src/features/company/screens/Lobby.tsx']];
const tiers = { startChunks, signInChunks };

// The export wraps whatever serializer it finds here once more, so every serializer set is wrapped.
let serializer = withDeferredSharedChunk(config.serializer.customSerializer, baseUrl, homeChunks, tiers);
Object.defineProperty(config.serializer, 'customSerializer', {
  configurable: true,
  enumerable: true,
  get: () => serializer,
  set: (next) => {
    serializer = withDeferredSharedChunk(next, baseUrl, homeChunks, tiers);
  },
});

module.exports = config;
