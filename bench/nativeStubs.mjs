// Loaded with `node --import` before tsx: the app's modules import a few React Native and
// Expo packages that only run inside an app. Plain Node gets small in-memory stand-ins for
// them instead; everything else is the app's own code.
import Module from "node:module"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"

const here = dirname(fileURLToPath(import.meta.url))

const STUBS = {
  "react-native": "react-native.cjs",
  "@react-native-async-storage/async-storage": "async-storage.cjs",
  "expo-secure-store": "expo-secure-store.cjs",
  "expo-notifications": "expo-notifications.cjs",
  "expo-device": "expo-device.cjs",
  "expo-localization": "expo-localization.cjs",
  "expo-font": "expo-font.cjs",
}

// The theme's font table requires the face files; in Node they stand for their own paths.
for (const extension of [".ttf", ".woff2", ".png"]) {
  Module._extensions[extension] = (module, filename) => {
    module.exports = filename
  }
}
globalThis.__DEV__ = false

// tsx compiles the app's modules to CommonJS, whose requests all pass through here.
const resolveFilename = Module._resolveFilename
Module._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = STUBS[request]
  if (stub) return join(here, "stubs", stub)
  return resolveFilename.call(this, request, ...rest)
}
