import { useIsFocused } from "@react-navigation/native"
import type { ReactNode } from "react"
import { Freeze } from "react-freeze"

/**
 * A tab's screen while another tab is shown: it keeps its state but renders nothing, so the
 * store's changes, timers and polls that it reads cost nothing until it is shown again. In a
 * browser its page elements are hidden meanwhile as well.
 */
export function FrozenWhileHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  return <Freeze freeze={!focused}>{children}</Freeze>
}

/** The navigators' `screenLayout` that freezes every hidden screen. */
export function frozenWhileHiddenLayout({ children }: { children: ReactNode }) {
  return <FrozenWhileHidden>{children}</FrozenWhileHidden>
}
