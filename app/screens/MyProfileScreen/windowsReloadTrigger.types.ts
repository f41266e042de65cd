/**
 * When the own profile reloads its leaderboard windows besides a pull: once when it mounts,
 * or every time it comes into view (the first showing included).
 */
export type WindowsReloadTrigger = "mount" | "focus"
