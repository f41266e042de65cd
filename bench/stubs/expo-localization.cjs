// A Node process has no device locale: the bench runs as an English, left-to-right phone.
module.exports = {
  getLocales: () => [{ languageTag: "en-US", textDirection: "ltr" }],
}
