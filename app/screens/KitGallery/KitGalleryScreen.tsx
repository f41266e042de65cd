import { useState } from "react"
import { StyleSheet } from "react-native"

import { Screen, Text } from "../../components"
import { RootStoreProvider } from "../../models"
import { colors } from "../../theme"
import { BaseKitSections } from "./BaseKitSections"
import { galleryStyles } from "./GallerySection"
import { GameWidgetSections } from "./GameWidgetSections"
import { createGalleryRootStore } from "./kitGallerySamples"
import { LaterWidgetSections } from "./LaterWidgetSections"

/**
 * Every widget of the kit on one long page, labelled, for checking them by eye and from the
 * browser suite. It reads a tree of its own, so it leaves the app's saved state alone.
 */
export function KitGalleryScreen() {
  const [galleryStore] = useState(createGalleryRootStore)

  return (
    <RootStoreProvider value={galleryStore}>
      <Screen
        preset="scroll"
        backgroundColor={colors.bgBlack}
        statusBarStyle="light"
        safeAreaEdges={["top", "bottom"]}
        contentContainerStyle={styles.page}
        ScrollViewProps={{ testID: "kitGallery" }}
      >
        <Text text="Kit gallery" style={styles.title} />
        <BaseKitSections />
        <GameWidgetSections />
        <LaterWidgetSections />
        <Text text="End of the kit gallery" style={galleryStyles.sectionNote} />
      </Screen>
    </RootStoreProvider>
  )
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 48 },
  title: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: 24,
    lineHeight: 32,
    marginVertical: 16,
  },
})
