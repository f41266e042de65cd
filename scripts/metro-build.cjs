// What every web build of this repository is made with, the app's and the bench's bare
// stack's, so that the bench compares builds made the same way.
const { createHash } = require("node:crypto")
const path = require("node:path")
const { FileStore } = require("metro-cache")

function buildEnvironmentKey(env) {
  const entries = Object.keys(env)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === "NODE_ENV")
    .sort()
    .map((name) => `${name}=${env[name]}`)
  return createHash("sha256").update(entries.join("\n")).digest("hex").slice(0, 16)
}

/**
 * The bundler's cache under `cacheRoot`, one folder per build environment. Its key covers the
 * files and the transform options but not the EXPO_PUBLIC_* values that babel inlines, so a
 * shared cache lets one build ship another's API address. The EXPO_UNSTABLE_* switches (tree
 * shaking) change what a transform keeps, so they pick the folder too.
 *
 * On the web, a module runs when its export is first read instead of at start-up, so the
 * first screen does not wait for the screens behind it to set themselves up.
 */
function withBuildOptions(config, cacheRoot) {
  config.cacheStores = [
    new FileStore({ root: path.join(cacheRoot, buildEnvironmentKey(process.env)) }),
  ]
  const defaultTransformOptions = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
    const defaults = await defaultTransformOptions(entryPoints, options, getDependencies)
    if (options.platform !== "web") return defaults
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
  }
  return config
}

module.exports = { withBuildOptions }
