// The device's key-value store in memory. Each call settles on a later turn of the event
// loop, as the native store's calls do, so that overlapping writes overlap here too.
const items = new Map()
const later = (value) => new Promise((resolve) => setImmediate(() => resolve(value)))

const AsyncStorage = {
  /** Bytes and calls written, for the benchmark's report. */
  stats: { writes: 0, bytes: 0 },
  items,
  async getItem(key) {
    return later(items.has(key) ? items.get(key) : null)
  },
  async setItem(key, value) {
    AsyncStorage.stats.writes++
    AsyncStorage.stats.bytes += value.length
    await later()
    items.set(key, value)
  },
  async removeItem(key) {
    await later()
    items.delete(key)
  },
  async clear() {
    await later()
    items.clear()
  },
  async getAllKeys() {
    return later([...items.keys()])
  },
}

module.exports = AsyncStorage
module.exports.default = AsyncStorage
