// The bare app lives inside the repository and takes its packages from the repository's own
// node_modules, so that both apps are built from the same versions of the stack, and with the
// app's own build options (scripts/metro-build.cjs), its cache in a folder of its own.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const repositoryRoot = path.resolve(__dirname, "../..")
const { withBuildOptions } = require(path.join(repositoryRoot, "scripts/metro-build.cjs"))

const config = getDefaultConfig(__dirname)
config.watchFolders = [repositoryRoot]
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, "node_modules")]

module.exports = withBuildOptions(
  config,
  path.join(repositoryRoot, "node_modules", ".cache", "metro-bare"),
)
