// Expo's defaults, with the chunk shared by screens fetched on first open left out of the start.
const { getDefaultConfig } = require('expo/metro-config');

const { expo } = require('./app.json');
const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);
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
