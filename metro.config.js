// The bundler's cache lives inside the checkout, one folder per build environment. Its key
// covers the files and the transform options but not the EXPO_PUBLIC_* values that babel
// inlines, so a shared cache lets one build ship another's API address.
const { createHash } = require("node:crypto")
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")
const { FileStore } = require("metro-cache")

const config = getDefaultConfig(__dirname)

function buildEnvironmentKey(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_") || name === "NODE_ENV")
    .sort()
    .map((name) => `${name}=${env[name]}`)
  return createHash("sha256").update(entries.join("\n")).digest("hex").slice(0, 16)
}

config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, "node_modules", ".cache", "metro", buildEnvironmentKey(process.env)),
  }),
]

module.exports = config

// On the web, a module runs when its export is first read instead of at start-up, so the first
// screen does not wait for the screens behind it to set themselves up.
const defaultTransformOptions = config.transformer.getTransformOptions
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies)
  if (options.platform !== "web") return defaults
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
}
