// Writes the network rule into the Android manifest so the native default is stated, not assumed:
// the app talks to its back end over https only, with no exceptions.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withoutCleartext(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
  return manifest;
}

function withNoCleartext(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withoutCleartext(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withNoCleartext;
module.exports.withoutCleartext = withoutCleartext;
