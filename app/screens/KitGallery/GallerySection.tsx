import { Component, type ReactNode } from "react"
import { StyleSheet, View, type ViewStyle } from "react-native"

import { Text } from "../../components"
import { colors } from "../../theme"

/** The look a widget was drawn for: the base kit is light, the game's widgets are dark. */
export type SectionLook = "light" | "dark"

interface GallerySectionProps {
  /** The widget's export name, shown as the section's label. */
  name: string
  /** What the samples show, when it is not obvious from the widget. */
  note?: string
  look?: SectionLook
  children: ReactNode
}

interface SectionBoundaryProps {
  name: string
  children: ReactNode
}

/**
 * Keeps a widget that fails to draw inside its own section, with the failure shown there,
 * so one broken widget cannot take the rest of the gallery down with it.
 */
class SectionBoundary extends Component<SectionBoundaryProps, { failure: string | null }> {
  state = { failure: null as string | null }

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) }
  }

  render() {
    if (this.state.failure === null) return this.props.children
    return (
      <Text
        testID={`kitGallery-${this.props.name}-failed`}
        text={`Failed to draw: ${this.state.failure}`}
        style={styles.failure}
      />
    )
  }
}

export function GallerySection({ name, note, look = "dark", children }: GallerySectionProps) {
  return (
    <View testID={`kitGallery-${name}`} style={styles.section}>
      <Text text={name} style={styles.sectionLabel} />
      {!!note && <Text text={note} style={galleryStyles.sectionNote} />}
      <View style={[styles.sectionBody, look === "light" ? styles.lightBody : styles.darkBody]}>
        <SectionBoundary name={name}>{children}</SectionBoundary>
      </View>
    </View>
  )
}

export function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.row, style]}>{children}</View>
}

export function GroupHeading({ text }: { text: string }) {
  return <Text text={text} style={styles.groupHeading} />
}

/** The press handler of samples whose press does nothing. */
export function doNothing() {}

/** Layout shared by the gallery's families of sections. */
export const galleryStyles = StyleSheet.create({
  sectionNote: {
    color: colors.lightGrey,
    fontFamily: "promptRegular",
    fontSize: 12,
    lineHeight: 16,
  },
  wrapRow: { flexWrap: "wrap", justifyContent: "center" },
  gapAbove: { marginTop: 12 },
})

const styles = StyleSheet.create({
  groupHeading: {
    color: colors.blue,
    fontFamily: "promptSemiBold",
    fontSize: 18,
    lineHeight: 24,
    marginTop: 24,
    marginBottom: 4,
  },
  section: { marginTop: 16 },
  sectionLabel: {
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: 14,
    lineHeight: 20,
  },
  sectionBody: {
    marginTop: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.containerSquareDarkGrayBorder,
    alignItems: "center",
  },
  failure: { color: colors.textRed, fontSize: 13, lineHeight: 18 },
  lightBody: { backgroundColor: colors.background, alignItems: "stretch" },
  darkBody: { backgroundColor: colors.bgBlack },
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 4 },
})
