import type { ShownScreenLayout } from "./shownScreenLayout.types"

export type { ShownScreenLayout } from "./shownScreenLayout.types"

// The platforms take a screen that is not shown out of the accessibility tree and the touch
// system themselves.
export const shownScreenLayout: ShownScreenLayout = ({ children }) => <>{children}</>
