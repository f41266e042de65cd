import { useLayoutEffect, useRef, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import { useIsFocused } from "@react-navigation/native"

import { InertView } from "../components/InertView"
import { pageFocus } from "../components/pageFocus.web"
import type { ShownScreenLayout } from "./shownScreenLayout.types"

export type { ShownScreenLayout } from "./shownScreenLayout.types"

/**
 * A browser keeps every mounted screen in the page, the tabs behind the shown one and the
 * screens under the top of a stack, and lets the keyboard and a screen reader into them: a
 * screen that is not shown is made inert. A screen change that takes the focus away with the
 * screen it was on hands it to the shown screen, by the page's rule (`pageFocus.web.ts`).
 */
function InertWhenHidden({ children }: { children: ReactNode }) {
  const shown = useIsFocused()
  const screen = useRef<View>(null)

  useLayoutEffect(() => {
    const element = screen.current as unknown as HTMLElement | null
    return element ? pageFocus.addScreen(element) : undefined
  }, [])
  useLayoutEffect(() => {
    pageFocus.screenChanged()
  }, [shown])

  return (
    <InertView inert={!shown} style={styles.screen}>
      <View ref={screen} style={styles.screen}>
        {children}
      </View>
    </InertView>
  )
}

export const shownScreenLayout: ShownScreenLayout = ({ children }) => (
  <InertWhenHidden>{children}</InertWhenHidden>
)

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
