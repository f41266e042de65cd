// Push notifications do not take part in the benchmark; the module only has to load.
const none = { remove() {} }

module.exports = {
  AndroidImportance: { MAX: 7 },
  setNotificationHandler() {},
  async getPermissionsAsync() {
    return { status: "denied" }
  },
  async requestPermissionsAsync() {
    return { status: "denied" }
  },
  async getDevicePushTokenAsync() {
    return { type: "ios", data: "" }
  },
  async setNotificationChannelAsync() {
    return null
  },
  addNotificationReceivedListener: () => none,
  addNotificationResponseReceivedListener: () => none,
  async getLastNotificationResponseAsync() {
    return null
  },
}
