/**
 * Keeps secure items in this process's memory; an absent key reads as null.
 */
const items = new Map()

module.exports = {
  async getItemAsync(key) {
    return items.has(key) ? items.get(key) : null
  },
  async setItemAsync(key, value) {
    items.set(key, value)
  },
  async deleteItemAsync(key) {
    items.delete(key)
  },
}
