import type { WindowsReloadTrigger } from "./windowsReloadTrigger.types"

export type { WindowsReloadTrigger } from "./windowsReloadTrigger.types"

/** A browser list cannot be pulled, so coming back to the profile is what refreshes it. */
export const windowsReloadTrigger: WindowsReloadTrigger = "focus"
