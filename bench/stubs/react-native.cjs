// What the app core's modules take from React Native, outside an app.
module.exports = {
  Platform: { OS: "ios", select: (choices) => choices.ios ?? choices.default },
  Alert: { alert() {} },
  I18nManager: { isRTL: false, allowRTL() {}, forceRTL() {} },
  // A phone's window, for the theme's size rule.
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }) },
}
