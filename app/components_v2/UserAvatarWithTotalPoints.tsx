import { Image as CachedImage } from "expo-image"
import {
  Image as PackagedImage,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import { Text } from "../components/Text"
import type { Image } from "../models/Image"
import { colors } from "../theme"
import { proportionalSize, isTablet } from "../theme/proportionalSize"

/** The two fields of a server picture that the widgets read: its URL and its cache key. */
export type RemotePicture = Pick<Image, "original" | "originalUuid">

export interface UserAvatarWithTotalPointsProps {
  /** Absent draws an empty avatar window. */
  avatar?: RemotePicture | null
  /** Shown exactly as given. */
  totalPoints?: string
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** The points pill of the game screens' top row, with the avatar rising out of its left end. */
export function UserAvatarWithTotalPoints({
  avatar,
  totalPoints,
  onPress,
  style,
}: UserAvatarWithTotalPointsProps) {
  return (
    <View style={[styles.container, style]}>
      <PackagedImage
        source={require("../../assets/images_v2/header-user-points-gradient-blur.png")}
        resizeMode="contain"
        style={styles.glow}
      />
      {/* The whole pill takes a touch; the avatar window inside is the one control the
          keyboard and a screen reader meet, so that no control holds another. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="userAvatarWithTotalPoints"
        onPress={onPress}
        style={styles.pill}
      >
        <PackagedImage
          source={require("../../assets/images_v2/header-user-points-background.png")}
          resizeMode="contain"
          style={styles.fill}
        />
        <View style={styles.pointsBlock}>
          <PackagedImage
            source={require("../../assets/images_v2/ball-gradient.png")}
            resizeMode="contain"
            style={styles.ball}
          />
          <View style={styles.texts}>
            <Text text={totalPoints} style={styles.points} />
            <Text tx="homeScreen.totalPoints" style={styles.label} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("common.myProfile")}
          testID="userAvatarWindow"
          onPress={onPress}
          style={styles.avatarWindow}
        >
          {avatar ? (
            <CachedImage
              testID="userAvatarPicture"
              // the button around it names the picture
              accessibilityLabel=""
              source={{ uri: avatar.original, cacheKey: avatar.originalUuid }}
              contentFit="cover"
              style={styles.avatar}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </View>
  )
}

const pillHeight = proportionalSize(38)
const glowHeight = proportionalSize(100)

const styles = StyleSheet.create({
  container: {
    justifyContent: "flex-start",
    flexDirection: "row",
    alignItems: "center",
  },
  glow: {
    position: "absolute",
    left: proportionalSize(-10),
    // Centred on the pill: the container is as high as the pill.
    top: (pillHeight - glowHeight) / 2,
    width: proportionalSize(163),
    height: glowHeight,
  },
  pill: {
    width: proportionalSize(126),
    height: pillHeight,
    borderRadius: proportionalSize(125),
  },
  fill: { width: "100%", height: "100%" },
  pointsBlock: {
    position: "absolute",
    top: proportionalSize(2),
    left: proportionalSize(50),
    width: proportionalSize(77),
    height: proportionalSize(34),
    borderTopRightRadius: proportionalSize(18),
    borderBottomRightRadius: proportionalSize(18),
    // A wrapping column that is too short for both items puts them side by side.
    flexDirection: "column",
    flexWrap: "wrap",
    justifyContent: "center",
    alignContent: "flex-start",
  },
  ball: {
    width: proportionalSize(15),
    height: proportionalSize(15),
    marginRight: proportionalSize(4),
  },
  texts: {
    width: proportionalSize(45),
    height: proportionalSize(30),
    justifyContent: "center",
  },
  points: {
    fontFamily: "bebasNeueRegular",
    color: colors.white,
    fontSize: proportionalSize(14),
    lineHeight: proportionalSize(16.8),
    letterSpacing: proportionalSize(0.06),
    fontWeight: "400",
  },
  label: {
    fontFamily: "bebasNeueRegular",
    color: colors.white,
    fontSize: proportionalSize(Platform.OS === "android" && isTablet ? 9 : 10),
    lineHeight: proportionalSize(14),
    letterSpacing: proportionalSize(0.06),
    opacity: 0.75,
    fontWeight: "400",
  },
  avatarWindow: {
    position: "absolute",
    top: proportionalSize(-22),
    left: proportionalSize(0.5),
    width: proportionalSize(46),
    height: proportionalSize(59.5),
    borderBottomLeftRadius: proportionalSize(18),
    overflow: "hidden",
  },
  avatar: {
    width: proportionalSize(50),
    height: proportionalSize(106),
    marginLeft: proportionalSize(2),
  },
})

export default UserAvatarWithTotalPoints
