import type { WindowsReloadTrigger } from "./windowsReloadTrigger.types"

export type { WindowsReloadTrigger } from "./windowsReloadTrigger.types"

/** On the phones a pull on the rows brings the windows up to date. */
export const windowsReloadTrigger: WindowsReloadTrigger = "mount"
