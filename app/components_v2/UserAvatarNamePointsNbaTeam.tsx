/*
 * Lays three lines of text over a flame picture and, when an avatar is given, draws its remote
 * picture from the left edge. The avatar is a sibling of the banner box, not a child, because the
 * box hides its overflow and would cut off the part that rises above it. Being absolutely
 * positioned, the avatar adds nothing to the container's height, so the overhang covers whatever
 * the parent puts directly above.
 */
import { Image as CachedImage } from "expo-image"
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../i18n"
import type { Image as ImageRecord } from "../models/Image"
import { colors } from "../theme"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"

const flameBackground = require("../../assets/images_v2/flame-for-long-container.png")

/**
 * An empty originalUuid is turned into undefined before it reaches expo-image, which then caches
 * the picture by its URL.
 */
type AvatarPicture = Pick<ImageRecord, "original" | "originalUuid">

export interface UserAvatarNamePointsNbaTeamProps {
  /**
   * Also the accessibility label of the avatar; when absent, both the text and the label are
   * empty.
   */
  userName?: string
  /** Shown as given, before "TOTAL POINTS"; the other player's profile passes "" for none. */
  points?: string
  team?: string | null
  /**
   * Null or absent leaves the picture out, and the text column keeps the right 62 % of the banner.
   */
  avatar?: AvatarPicture | null
  style?: StyleProp<ViewStyle>
}

/**
 * Computed once, when the module loads. On a screen 390 points wide the banner is about 111.7 high
 * and the avatar about 167.6 square; the avatar starts 111.7 / 1.7, about 65.7, above the banner,
 * so its lower edge lies near 101.9, still inside it.
 */
const bannerHeight = 0.955 * 0.3 * screenWidth
const avatarSize = 1.5 * bannerHeight

/** The profile banner: name, points and team beside a large avatar rising above it. */
export function UserAvatarNamePointsNbaTeam({
  userName,
  points,
  team,
  avatar,
  style,
}: UserAvatarNamePointsNbaTeamProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.banner}>
        <Image source={flameBackground} resizeMode="cover" style={styles.background} />
        <View style={[styles.textColumn, !!avatar && styles.textColumnBesideAvatar]}>
          <Text style={[styles.text, styles.userName]}>{userName ?? ""}</Text>
          <Text style={[styles.text, styles.points]}>
            {`${points ?? ""} ${translate("homeScreen.totalPoints")}`}
          </Text>
          <Text style={[styles.text, styles.team]}>{team ?? ""}</Text>
        </View>
      </View>
      {!!avatar && (
        <CachedImage
          testID="user-banner-avatar"
          accessibilityLabel={userName ?? ""}
          source={{ uri: avatar.original, cacheKey: avatar.originalUuid || undefined }}
          contentFit="contain"
          style={styles.avatar}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    width: "100%",
  },
  banner: {
    width: "100%",
    height: bannerHeight,
    backgroundColor: colors.containerSquareDarkGrayBg,
    borderStyle: "solid",
    borderWidth: 1,
    borderColor: colors.containerSquareDarkGrayBorder,
    borderRadius: p(8),
    overflow: "hidden",
  },
  background: {
    ...StyleSheet.absoluteFill,
    width: "100%",
    height: "100%",
  },
  textColumn: {
    position: "absolute",
    right: 0,
    top: 0,
    width: "62%",
    height: "100%",
    alignItems: "flex-start",
    justifyContent: "center",
    paddingEnd: p(8),
  },
  // The avatar is wider than the banner's left 38 %: the column starts where the picture
  // ends, so that it covers no letter of the team line.
  textColumnBesideAvatar: {
    width: "auto",
    left: avatarSize,
  },
  text: {
    color: colors.white,
    textAlign: "left",
    textTransform: "uppercase",
    letterSpacing: 0.06,
  },
  userName: {
    fontFamily: "promptBold",
    fontSize: p(16),
    lineHeight: p(24.19),
  },
  points: {
    fontFamily: "promptRegular",
    fontSize: p(10),
    lineHeight: p(15.12),
  },
  team: {
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    lineHeight: p(15.12),
    opacity: 0.45,
  },
  avatar: {
    position: "absolute",
    left: 0,
    top: -bannerHeight / 1.7,
    width: avatarSize,
    height: avatarSize,
  },
})
