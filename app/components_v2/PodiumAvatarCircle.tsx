/*
 * Lays out a single podium place as a centred column, from the ring down to the points.
 * podiumPlaceGeometry turns the place and its share of the screen into a width, a ring height and
 * a badge size, and the sizes of ring, avatar and badge follow from those three. The component
 * keeps no state, so the same props give the same layout.
 */
import { Image as CachedImage } from "expo-image"
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from "react-native"

import { Glyph, isGlyphName } from "../components/Glyph"
import { Text } from "../components/Text"
import type { Image } from "../models/Image"
import { colors } from "../theme"
import { proportionalSize as p, screenWidth } from "../theme/proportionalSize"
import {
  BADGE_OVERLAP,
  PODIUM_CARET_SIZE,
  PODIUM_NAME_LINE,
  PODIUM_POINTS_LINE,
  podiumPlaceGeometry,
  type PodiumPlace,
  type PodiumTone,
} from "./podiumGeometry"
import { PodiumBadge, PodiumCircle } from "./PodiumPictures"

export interface PodiumAvatarCircleProps {
  place: PodiumPlace
  /** The place's width as a share of the screen width, in per cent. */
  percentScreenWidth: number
  /** The colour family of the ring and the badge. */
  tone: PodiumTone
  /**
   * Null, undefined or an empty `original` leaves the ring without a picture. An empty
   * `originalUuid` is passed on as undefined, so it never becomes a cache key.
   */
  avatar?: Pick<Image, "original" | "originalUuid"> | null
  /**
   * Given without the @, which is added for display only; the picture's accessibility label uses
   * the bare name.
   */
  username: string
  /** Already formatted. */
  points: string
  /**
   * Any string may arrive here, so isGlyphName checks it first; an empty or unknown name draws no
   * caret.
   */
  sortIconName?: string | null
  /**
   * Null or undefined falls back to red.
   */
  sortIconColor?: ColorValue | null
  /**
   * Applied after the computed width, so a width given here overrides the column's, while the ring
   * and the name keep the computed one.
   */
  style?: StyleProp<ViewStyle>
}

// Share of the ring's height that the round avatar takes inside it.
const AVATAR_SHARE = 0.76

/** One place of the podium: the ring with the avatar, the place badge, the name and the points. */
export function PodiumAvatarCircle({
  place,
  percentScreenWidth,
  tone,
  avatar,
  username,
  points,
  sortIconName,
  sortIconColor,
  style,
}: PodiumAvatarCircleProps) {
  // badgeSize also sets the badge's negative top margin, which pulls it up over the ring by the
  // BADGE_OVERLAP share of its own size.
  const { width, circleHeight, badgeSize } = podiumPlaceGeometry(
    place,
    percentScreenWidth,
    screenWidth,
  )
  // A ring 100 high gives an avatar of 76 with a corner radius of 38, half its side, which makes
  // the square picture round.
  const avatarSize = circleHeight * AVATAR_SHARE
  return (
    <View style={[styles.column, { width }, style]} testID={`podiumAvatarCircle-${place}`}>
      <View style={[styles.circleBox, { width, height: circleHeight }]}>
        <PodiumCircle tone={tone} width={width} height={circleHeight} />
        {avatar?.original ? (
          <CachedImage
            testID={`podiumAvatar-${place}`}
            accessibilityLabel={username}
            source={{ uri: avatar.original, cacheKey: avatar.originalUuid || undefined }}
            contentFit="cover"
            style={[
              styles.avatar,
              { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
            ]}
          />
        ) : null}
      </View>
      <View
        style={[
          styles.badge,
          { width: badgeSize, height: badgeSize, marginTop: -BADGE_OVERLAP * badgeSize },
        ]}
      >
        <PodiumBadge tone={tone} size={badgeSize} />
        <Text text={String(place)} style={styles.placeNumber} />
      </View>
      <Text numberOfLines={1} text={`@${username}`} style={[styles.username, { width }]} />
      <View style={styles.pointsRow}>
        <Text text={points} style={styles.points} />
        {!!sortIconName && isGlyphName(sortIconName) && (
          <Glyph
            testID={`podiumCaret-${place}`}
            name={sortIconName}
            color={sortIconColor ?? "red"}
            size={p(PODIUM_CARET_SIZE)}
          />
        )}
      </View>
    </View>
  )
}

/**
 * The avatar is absolute so that it lies over the ring instead of below it; circleBox's centring
 * still places it in the middle.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  circleBox: { alignItems: "center", justifyContent: "center" },
  avatar: { position: "absolute" },
  badge: { alignItems: "center", justifyContent: "center" },
  placeNumber: {
    color: colors.textBlack,
    fontFamily: "bebasNeueRegular",
    fontSize: p(12),
    lineHeight: p(14),
  },
  username: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontSize: p(12),
    lineHeight: p(PODIUM_NAME_LINE),
    textAlign: "center",
  },
  pointsRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  points: {
    color: colors.white,
    opacity: 0.55,
    fontFamily: "bebasNeueRegular",
    fontSize: p(10),
    lineHeight: p(PODIUM_POINTS_LINE),
  },
})
