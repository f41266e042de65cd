import type { ReactNode } from "react"
import { StyleSheet } from "react-native"
import { useIsFocused } from "@react-navigation/native"

import { InertView } from "../components/InertView"
import type { ShownScreenLayout } from "./shownScreenLayout.types"

export type { ShownScreenLayout } from "./shownScreenLayout.types"

/**
 * A browser keeps every mounted screen in the page, the tabs behind the shown one and the
 * screens under the top of a stack, and lets the keyboard and a screen reader into them: a
 * screen that is not shown is made inert.
 */
function InertWhenHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused()
  return (
    <InertView inert={!shown} style={styles.screen}>
      {children}
    </InertView>
  )
}

export const shownScreenLayout: ShownScreenLayout = ({ children }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
)

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
