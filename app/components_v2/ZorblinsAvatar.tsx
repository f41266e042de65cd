/*
 * Stacks the avatar's picture above a floor picture at the bottom of a stage as wide as the
 * screen. The stage keeps its height without an avatar, so the floor stays in the same place.
 */
import { Image as CachedImage } from "expo-image"
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { screenHeight, screenWidth } from "../theme/proportionalSize"

import type { RemotePicture } from "./UserAvatarWithTotalPoints"

export interface ZorblinsAvatarProps {
  /** Absent or null shows the floor alone. */
  avatar?: RemotePicture | null
  style?: StyleProp<ViewStyle>
}

/**
 * Computed once, when the module loads: a screen 844 points high gives a stage of 548.6 and a
 * floor of about 219.4 by 95.5.
 */
const stageHeight = 0.65 * screenHeight
const floorWidth = 0.4 * stageHeight
const floorHeight = 0.435 * floorWidth

/** The player's avatar standing on its floor, the body of the avatar screen. */
export function ZorblinsAvatar({ avatar, style }: ZorblinsAvatarProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={styles.stage}>
        {avatar ? (
          <CachedImage
            testID="zorblinsAvatarPicture"
            accessibilityLabel=""
            source={{ uri: avatar.original, cacheKey: avatar.originalUuid }}
            contentFit="contain"
            style={styles.avatar}
          />
        ) : null}
        <Image
          testID="zorblinsAvatarFloor"
          source={require("../../assets/images_v2/circle-floor-bg.png")}
          resizeMode="contain"
          style={styles.floor}
        />
      </View>
    </View>
  )
}

/**
 * The avatar is as high as the stage and overlaps 0.8 of the floor's height, so the two together
 * exceed the stage by the remaining 0.2, which flex-end lets rise over the top. The zIndex keeps
 * the avatar in front although the floor comes later in the tree.
 */
const styles = StyleSheet.create({
  container: { width: screenWidth },
  stage: {
    width: screenWidth,
    height: stageHeight,
    alignItems: "center",
    justifyContent: "flex-end",
  },
  avatar: {
    width: stageHeight,
    height: stageHeight,
    marginLeft: 0.05 * stageHeight,
    // Lets the floor's upper part slip behind the avatar's feet.
    marginBottom: -0.8 * floorHeight,
    zIndex: 1,
  },
  floor: { width: floorWidth, height: floorHeight },
})

export default ZorblinsAvatar
