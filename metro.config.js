// The bundler's cache lives inside the checkout, one folder per build environment, and web
// modules run when first read (scripts/metro-build.cjs).
const path = require("node:path")
const { getDefaultConfig } = require("expo/metro-config")

const { withBuildOptions } = require("./scripts/metro-build.cjs")

module.exports = withBuildOptions(
  getDefaultConfig(__dirname),
  path.join(__dirname, "node_modules", ".cache", "metro"),
)
