const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Release builds inline every EXPO_PUBLIC_* value into the modules that read it, and Metro keeps
 * transformed modules between runs. Keying the transform cache on those values (hashed: some are
 * service keys) keeps one build's brand, plan state or addresses out of the next build.
 */
const buildSettingsCacheVersion = (env = process.env) => {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] != null)
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
};

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}-settings-${buildSettingsCacheVersion()}`;

module.exports = config;
