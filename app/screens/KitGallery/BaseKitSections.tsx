/*
 * Draws the light base kit as a run of GallerySection blocks inside a fragment, so the scrolling
 * page that mounts it supplies the layout and the store. Three pieces of local state back the
 * samples a tester can change, namely a checkbox, a switch and a text field, while the remaining
 * samples get fixed props. The icon lists above the component are mapped into rows in the Icon
 * section. GallerySection wraps its children in an error boundary, but expressions in the JSX
 * here, such as the hostedPicture lookup or the translate call, run while this component itself
 * renders, so a throw there is outside that boundary.
 */
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import {
  AutoImage,
  Button,
  Card,
  Header,
  Icon,
  ListItem,
  Screen,
  Text,
  TextField,
  Toggle,
  type IconTypes,
} from "../../components"
import { translate } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { doNothing, GallerySection, galleryStyles, GroupHeading, Row } from "./GallerySection"
import { hostedPicture } from "./kitGallerySamples"

/**
 * Mapped twice in the Icon section: first without a colour on a light strip, then tinted blue on
 * the section's dark body. The names double as React keys, so a name may appear only once in this
 * list. The IconTypes annotation makes the type check reject a name the Icon component does not
 * know.
 */
const LIGHT_KIT_ICONS: IconTypes[] = [
  "back",
  "check",
  "components",
  "hidden",
  "lock",
  "more",
  "settings",
  "view",
  "x",
]
// The round navigation buttons keep their own colours; the settings icons are tinted white.
const ROUND_BUTTON_ICONS: IconTypes[] = ["backArrowCircle", "settingsCircle"]
/**
 * Shares one Row with ROUND_BUTTON_ICONS, but the two lists are mapped into separate child arrays,
 * so their keys need to be unique only within each list. White is passed for these because the
 * Icon section has no look prop and so falls back to the dark body.
 */
const GAME_ICONS: IconTypes[] = ["chessGame", "delete", "edit", "email", "logOut", "padlock"]
/**
 * Five pairs, a plain drawing followed by its gradient one, with no colour passed to either. Ten
 * icons do not always fit one line, hence wrapRow: if p(28) gives 28, they need 10 * 28 + 9 * 8 =
 * 352, while a 375 wide screen leaves at most 375 - 24 - 24 - 2 = 325 after the page padding, the
 * body padding and the border.
 */
const TAB_ICONS: IconTypes[] = [
  "basketballTabIcon",
  "basketballTabIconGradient",
  "cupTabIcon",
  "cupTabIconGradient",
  "logoTabIcon",
  "logoTabIconGradient",
  "podiumTabIcon",
  "podiumTabIconGradient",
  "userTabIcon",
  "userTabIconGradient",
]

/** The light base kit: texts, buttons, fields, toggles, icons, lists and cards. */
export function BaseKitSections() {
  // Starts true so the checkbox is first seen ticked. The setter goes straight to onValueChange,
  // so the value the toggle reports is the one it gets back on the next render. The radio sample
  // has a bare value prop, which is true, and no handler, so it stays selected.
  const [isChecked, setIsChecked] = useState(true)
  // Kept apart from isChecked so that the switch and the checkbox move independently of each
  // other.
  const [isSwitchedOn, setIsSwitchedOn] = useState(true)
  // Backs the first TextField only: onChangeText stores the typed text and the next render hands
  // it back as value. The error and disabled fields have constant values and no handler, so the
  // text passed to them is the same on every render.
  const [fieldValue, setFieldValue] = useState("")

  // A section's name is more than its label: GallerySection builds the testID from it, so "Card"
  // becomes kitGallery-Card, and the gate test looks the sections up that way. Renaming one means
  // changing the test's list too. The light look also stretches children to the body's width,
  // where the dark one centres them. The Header sample passes an empty safeAreaEdges list because
  // it sits in the middle of a page that already handles the top and bottom edges.
  return (
    <>
      <GroupHeading text="Base kit" />
      <GallerySection name="Text" look="light" note="presets, then a weight and a size override">
        <Text preset="heading" text="Heading" />
        <Text preset="subheading" text="Subheading" />
        <Text preset="default" text="Default body text" />
        <Text preset="bold" text="Bold body text" />
        <Text preset="formLabel" text="Form label" />
        <Text preset="formHelper" text="Form helper" />
        <Text preset="heading" size="sm" text="Heading at size sm" />
        <Text tx="common.yourHistory" weight="light" />
      </GallerySection>

      <GallerySection name="Icon" note="light kit icons, tinted, then the game's icons">
        <Row style={styles.lightStrip}>
          {LIGHT_KIT_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={24} />
          ))}
        </Row>
        <Row>
          {LIGHT_KIT_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={24} color={colors.blue} />
          ))}
        </Row>
        <Row>
          {ROUND_BUTTON_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(42)} />
          ))}
          {GAME_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(24)} color={colors.white} />
          ))}
        </Row>
        <Row style={galleryStyles.wrapRow}>
          {TAB_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(28)} />
          ))}
        </Row>
      </GallerySection>

      <GallerySection name="Button" look="light" note="default, filled, reversed">
        <Button text="Default" onPress={doNothing} />
        <Button preset="filled" text="Filled" onPress={doNothing} style={galleryStyles.gapAbove} />
        <Button
          preset="reversed"
          text="Reversed with accessory"
          onPress={doNothing}
          style={galleryStyles.gapAbove}
          RightAccessory={({ style }) => (
            <Icon icon="check" size={18} color={colors.palette.neutral100} containerStyle={style} />
          )}
        />
      </GallerySection>

      <GallerySection name="Card" look="light" note="default and reversed">
        <Card
          heading="Card heading"
          content="The card's content sits between the heading and the footer."
          footer="Footer"
          RightComponent={<Icon icon="more" size={24} />}
        />
        <Card
          preset="reversed"
          verticalAlignment="force-footer-bottom"
          heading="Reversed card"
          content="Pressable, so it is a button."
          footer="Footer at the bottom"
          onPress={doNothing}
          style={galleryStyles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="ListItem" look="light">
        <ListItem
          text="A row with icons on both sides"
          leftIcon="settings"
          rightIcon="more"
          topSeparator
          bottomSeparator
        />
        <ListItem text="A row with a tinted icon" leftIcon="lock" leftIconColor={colors.tint} />
      </GallerySection>

      <GallerySection name="AutoImage" look="light" note="a hosted picture fitted to 160 wide">
        <AutoImage
          source={{ uri: hostedPicture("cards/card-1.png").original }}
          maxWidth={160}
          accessibilityRole="image"
          accessibilityLabel="auto-sized card picture"
        />
      </GallerySection>

      <GallerySection name="TextField" look="light" note="plain, in error, disabled">
        <TextField
          label="Label"
          placeholder="Placeholder"
          helper="A helper line"
          value={fieldValue}
          onChangeText={setFieldValue}
        />
        <TextField
          label="In error"
          value="wrong value"
          status="error"
          helper="An error helper line"
          containerStyle={galleryStyles.gapAbove}
        />
        <TextField
          label="Disabled"
          value="can't type here"
          status="disabled"
          containerStyle={galleryStyles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="Toggle" look="light" note="checkbox, switch, radio, in error">
        <Toggle
          variant="checkbox"
          label="Checkbox"
          value={isChecked}
          onValueChange={setIsChecked}
        />
        <Toggle
          variant="switch"
          label="Switch with on/off marks"
          switchAccessibilityMode="icon"
          value={isSwitchedOn}
          onValueChange={setIsSwitchedOn}
          containerStyle={galleryStyles.gapAbove}
        />
        <Toggle variant="radio" label="Radio" value containerStyle={galleryStyles.gapAbove} />
        <Toggle
          variant="checkbox"
          label="Checkbox in error"
          status="error"
          helper="An error helper line"
          containerStyle={galleryStyles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="Header" look="light">
        <Header
          title="Title"
          leftIcon="back"
          leftIconAccessibilityLabel={translate("common.back")}
          onLeftPress={doNothing}
          rightText="Done"
          onRightPress={doNothing}
          safeAreaEdges={[]}
        />
      </GallerySection>

      <GallerySection
        name="Screen"
        look="light"
        note="this page is a scrolling Screen; a fixed one"
      >
        <View style={styles.screenBox}>
          <Screen preset="fixed" contentContainerStyle={styles.screenContent}>
            <Text text="Inside a fixed Screen" />
          </Screen>
        </View>
      </GallerySection>
    </>
  )
}

/**
 * The fixed height of screenBox gives the nested Screen a bounded parent, since the scrolling page
 * around it has no height of its own to hand down. Of the 80, the borders take 2 and the content
 * padding 24, leaving at most 54 for the text. lightStrip repeats the light background because its
 * section is a dark one.
 */
const styles = StyleSheet.create({
  lightStrip: { backgroundColor: colors.background, padding: 4, borderRadius: 4 },
  screenBox: { height: 80, borderWidth: 1, borderColor: colors.border },
  screenContent: { padding: 12 },
})
