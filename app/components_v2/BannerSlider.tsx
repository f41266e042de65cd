import { Image as CachedImage } from "expo-image"
import { useEffect, useRef } from "react"
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { proportionalSize } from "../theme/proportionalSize"

import type { RemotePicture } from "./UserAvatarWithTotalPoints"

export interface BannerSliderProps {
  banners?: readonly RemotePicture[] | null
  startIndex?: number
  style?: StyleProp<ViewStyle>
}

const gap = proportionalSize(8)
const bannerWidth = proportionalSize(283.32)
const bannerHeight = proportionalSize(100)

/** Where the slider opens: a little before the banner at `startIndex`. */
export function bannerStartOffset(startIndex: number): number {
  return (bannerWidth + gap) * startIndex - 1.75 * gap
}

/** A horizontal carousel of banner pictures that snaps banner by banner. */
export function BannerSlider({ banners, startIndex = 0, style }: BannerSliderProps) {
  const scrollRef = useRef<ScrollView>(null)

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: bannerStartOffset(startIndex), animated: true })
    // Only the first showing positions the slider; later changes leave the player's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View testID="bannerSlider" style={[styles.container, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        // A keyboard reaches the banners by focusing the slider, whose arrow keys scroll it.
        focusable
        style={styles.slider}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={bannerWidth + 1.25 * gap}
        snapToAlignment="center"
        disableIntervalMomentum
      >
        {(banners ?? []).map((banner, index) => (
          <View
            key={`${banner.originalUuid}-${index}`}
            style={[styles.page, index === 0 && styles.firstPage]}
          >
            <CachedImage
              testID="bannerPicture"
              accessibilityLabel=""
              source={{ uri: banner.original, cacheKey: banner.originalUuid }}
              contentFit="cover"
              style={styles.picture}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  container: {
    width: "100%",
    height: bannerHeight,
    alignItems: "center",
    justifyContent: "center",
  },
  // Held to the container's width: under a centring parent a browser would otherwise let the
  // list grow as wide as its banners, and nothing could scroll.
  slider: { width: "100%" },
  page: {
    width: bannerWidth,
    height: bannerHeight,
    // The banners have always been spaced by the gap scaled a second time.
    marginRight: proportionalSize(gap),
  },
  firstPage: { marginLeft: gap },
  picture: {
    width: bannerWidth,
    height: bannerHeight,
    borderRadius: proportionalSize(4.266),
  },
})

export default BannerSlider
