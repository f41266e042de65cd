// What the app core's modules take from React Native, outside an app.
module.exports = {
  Platform: { OS: "ios", select: (choices) => choices.ios ?? choices.default },
  Alert: { alert() {} },
  I18nManager: { isRTL: false, allowRTL() {}, forceRTL() {} },
}
