// Fonts count as loaded at once, with no error and nothing fetched.
module.exports = { useFonts: () => [true, null], loadAsync: async () => {} }
