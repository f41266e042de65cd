// The bare app lives inside the repository and takes its packages from the repository's own
// node_modules, so that both apps are built from the same versions of the stack.
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const repositoryRoot = path.resolve(__dirname, "../..")
const config = getDefaultConfig(__dirname)
config.watchFolders = [repositoryRoot]
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, "node_modules")]

module.exports = config
