import { Pressable, type TextStyle, View, type ViewStyle } from "react-native"

import { Text } from "../../components/Text"
import { colors } from "../../theme"

export interface PlaceholderLink {
  label: string
  onPress(): void
}

export interface PlaceholderScreenProps {
  /** The name of the screen that will stand here. */
  name: string
  /** Extra lines, such as the route params the screen was opened with. */
  details?: readonly string[]
  /** Ways on to the routes the screen will lead to, so that every route can be reached. */
  links?: readonly PlaceholderLink[]
}

/** Stands in for a screen that is not built yet: its name, what it was given and its exits. */
export function PlaceholderScreen({ name, details = [], links = [] }: PlaceholderScreenProps) {
  return (
    <View style={$root} testID={`placeholder-${name}`}>
      <Text style={$title} text={name} />
      {details.map((line) => (
        <Text key={line} style={$detail} text={line} />
      ))}
      {links.map((link) => (
        <Pressable
          key={link.label}
          accessibilityRole="button"
          onPress={link.onPress}
          style={$link}
          testID={`placeholder-link-${link.label}`}
        >
          <Text style={$linkText} text={link.label} />
        </Pressable>
      ))}
    </View>
  )
}

const $root: ViewStyle = {
  flex: 1,
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: colors.bgBlack,
  paddingHorizontal: 24,
  paddingBottom: 96,
}

const $title: TextStyle = {
  color: colors.palette.neutral100,
  fontSize: 22,
  lineHeight: 30,
  marginBottom: 12,
}

const $detail: TextStyle = {
  color: colors.palette.neutral400,
  fontSize: 14,
}

const $link: ViewStyle = {
  marginTop: 12,
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: colors.palette.neutral500,
}

const $linkText: TextStyle = {
  color: colors.palette.neutral100,
  fontSize: 14,
}
