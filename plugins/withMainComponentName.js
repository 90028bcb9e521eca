// The app registers its root component as "brevant"; the native projects that prebuild makes
// start a component named "main". This plugin makes them start "brevant".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceComponentName(contents, name) {
  return contents
    .replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
    )
    .replace(/withModuleName: "main"/, `withModuleName: "${name}"`);
}

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceComponentName(mod.modResults.contents, name);
    return mod;
  });
};

module.exports.replaceComponentName = replaceComponentName;
