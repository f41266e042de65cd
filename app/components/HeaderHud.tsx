/*
 * Draws the home header as a row: points on the left, the logo ring with both names in the middle,
 * the countdown on the right. The values come from the authentication store at render time, and
 * the observer wrapper draws the header again when an observable value it read changes. Nothing is
 * kept in local state, so a missing user simply falls back to zero points and empty names.
 */
import { observer } from "mobx-react-lite"
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Time } from "../components_v2/Time"
import { useStores } from "../models"
import { colors } from "../theme"
import { proportionalSize as p } from "../theme/proportionalSize"
import { Text } from "./Text"

const logoPicture = require("../../assets/images_v2/logo-one-color.png")

/**
 * The style is laid over the row's own, so a caller can override the layout of the whole header
 * but not of its panels.
 */
export interface HeaderHudProps {
  style?: StyleProp<ViewStyle>
}

/** The home header: the player's points, logo and names, and the countdown to the lock-out. */
export const HeaderHud = observer(function HeaderHud({ style }: HeaderHudProps) {
  const { authenticationStore } = useStores()
  // Both values must be read inside the observed function; reading them outside it would leave the
  // header unsubscribed from their changes.
  const { user, timeLeft } = authenticationStore

  return (
    <View style={[styles.row, style]}>
      <View style={[styles.panel, styles.leftPanel]}>
        <Text text={String(user?.scorePoints || 0)} style={styles.points} />
        <Text tx="common.pointsScored" testID="headerHudAccent" style={styles.pointsLabel} />
      </View>
      <View style={styles.middle}>
        <View style={styles.ring}>
          <Image source={logoPicture} resizeMode="contain" style={styles.logo} />
        </View>
        <Text
          text={user ? `${user.firstName} ${user.lastName}` : ""}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}
        />
        <Text text={user?.username ?? ""} testID="headerHudAccent" style={styles.username} />
      </View>
      <View style={[styles.panel, styles.rightPanel]}>
        <Time duration={timeLeft} small style={styles.time} />
      </View>
    </View>
  )
})

/**
 * The panels round only the corners facing the logo, so they look attached to the screen edges.
 * The ring's radius equals its full width, more than the half needed for a circle. The middle
 * column may shrink, which lets a long name end in an ellipsis instead of pushing the panels out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
  },
  panel: {
    width: p(113),
    height: p(50),
    backgroundColor: colors.headerBlack,
    marginTop: p(8),
    paddingTop: p(15),
    alignItems: "center",
  },
  leftPanel: {
    borderTopRightRadius: p(10),
    borderBottomRightRadius: p(10),
  },
  rightPanel: {
    borderTopLeftRadius: p(10),
    borderBottomLeftRadius: p(10),
  },
  points: {
    color: colors.white,
    fontFamily: "robotoRegular",
    fontSize: p(16),
    lineHeight: p(16),
  },
  pointsLabel: {
    color: colors.cyan,
    fontSize: p(9),
    lineHeight: p(20),
  },
  middle: {
    flexShrink: 1,
    height: "100%",
    alignItems: "center",
  },
  ring: {
    width: p(55),
    height: p(55),
    borderRadius: p(55),
    borderWidth: 2,
    borderColor: colors.cyan,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: {
    width: p(30),
    height: p(28),
  },
  name: {
    color: colors.white,
    fontFamily: "robotoRegular",
    fontSize: p(12.5),
    lineHeight: p(12.5),
    marginTop: p(4),
  },
  username: {
    color: colors.cyan,
    fontSize: p(9),
    lineHeight: p(12),
  },
  time: {
    marginRight: p(10),
  },
})
