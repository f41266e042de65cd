/*
 * Puts a championship's texts, countdown, picture and podium into one scrolling dialog. The texts
 * pass through the markup helpers, which turn a missing text into empty HTML, so a null
 * championship needs no branch of its own here. The countdown reads the ticking clock in a
 * component of its own, while the dialog state owns visibility and closing. CLOSE goes through
 * that state and not straight to `toggleIsVisible`, which is how the delayed single call comes
 * about.
 */
import { Image as CachedImage } from "expo-image"
import { observer } from "mobx-react-lite"
import { ScrollView, StyleSheet, View } from "react-native"

import GradientButton from "../../components/GradientButton"
import { HtmlContent } from "../../components/HtmlContent"
import { Text } from "../../components/Text"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { Podium, type PodiumRecord } from "../../components_v2/Podium"
import { Time } from "../../components_v2/Time"
import type { Championship } from "../../models"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { useChampionshipClock } from "../LeaderboardScreen/useChampionshipClock"
import {
  CHAMPIONSHIP_TEXT_FONTS,
  generateHtmlPrizeSource,
  generateHtmlSource,
} from "./markupSources"
import { PrizeGoodsPicture } from "./PrizeGoodsPicture"

export interface ReadMoreModalProps {
  /** The championship shown; without one the texts are empty and no countdown shows. */
  championship?: Championship | null
  /** The dialog's title. */
  activeChampionshipName?: string
  /**
   * Null, the default, is handed on to the podium as it is; the podium is rendered either way.
   */
  podium?: PodiumRecord | null
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
}

/**
 * Width over height, equal to the 180 × 100 space of the built-in picture, which therefore fills
 * the box without margins. At a width of 360 the box is 200 high.
 */
const PROMO_ASPECT_RATIO = 1.8

/**
 * "EVENT CLOSED", or "TIME LEFT" over the large countdown. It follows the championship's
 * ticking clock by itself, so the dialog around it does not redraw every second.
 */
const DialogCountdown = observer(function DialogCountdown({
  championship,
}: {
  /**
   * Null and undefined are both allowed, so the dialog can pass its optional prop straight
   * through.
   */
  championship: Championship | null | undefined
}) {
  // The hook runs before the early returns, since React needs the same hooks in the same order at
  // every render.
  const clock = useChampionshipClock(championship)
  // There is no clock without a championship, and then neither the notice nor the countdown is
  // drawn.
  if (!clock) return null
  // Checked at each tick, so a dialog left open past the end swaps the countdown for the notice by
  // itself.
  if (clock.isFinished) {
    return <Text tx="leaderboardScreen.eventClosed" style={styles.eventClosed} />
  }
  return (
    <View testID="readMoreCountdown">
      <Text tx="common.timeLeft" style={styles.timeLeft} testID="readMoreTimeLeft" />
      <Time duration={clock.timeLeft} small={false} />
    </View>
  )
})

/**
 * Shows the championship's own picture when `original` is filled, else the built-in one. A null
 * championship, missing media and an empty address all take the second path. The surrounding box
 * has a fixed ratio, so the layout below it does not shift between the two. An empty
 * `originalUuid` becomes undefined, which lets the image library key its cache by the address.
 */
function PromoPicture({ championship }: { championship: Championship | null | undefined }) {
  const promo = championship?.promoMedia
  return (
    <View style={styles.promo}>
      {promo?.original ? (
        <CachedImage
          testID="readMorePromo"
          accessibilityLabel=""
          source={{ uri: promo.original, cacheKey: promo.originalUuid || undefined }}
          contentFit="contain"
          style={styles.promoImage}
        />
      ) : (
        <PrizeGoodsPicture />
      )}
    </View>
  )
}

/** Every detail of a championship: prize, tagline, countdown, picture, podium and rules. */
export const ReadMoreModal = observer(function ReadMoreModal({
  championship,
  activeChampionshipName = "",
  podium = null,
  isModalVisible = false,
  toggleIsVisible,
}: ReadMoreModalProps) {
  // Holds the dialog's state for both the frame and the CLOSE button. They must share this one
  // object, or the button would close something other than the frame on screen.
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })

  // Prize and tagline stand centred above the countdown, the descriptions below the podium. The
  // prize alone uses the larger prize markup. CLOSE lies inside the scroll area, so long rules
  // push it down and it is reached by scrolling.
  return (
    <DialogFrame
      dialog={dialog}
      title={activeChampionshipName}
      leftIcon="chessGame"
      testID="readMoreModal"
    >
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.heading}>
          <HtmlContent
            html={generateHtmlPrizeSource(championship?.prize).html}
            systemFonts={CHAMPIONSHIP_TEXT_FONTS}
            baseStyle={styles.centredText}
          />
          <HtmlContent
            html={generateHtmlSource(championship?.tagline).html}
            systemFonts={CHAMPIONSHIP_TEXT_FONTS}
            baseStyle={styles.centredText}
          />
        </View>
        <DialogCountdown championship={championship} />
        <PromoPicture championship={championship} />
        <Podium podium={podium} showBoomBg={false} style={styles.podium} />
        <View style={styles.descriptions}>
          <HtmlContent
            html={generateHtmlSource(championship?.shortDescription).html}
            systemFonts={CHAMPIONSHIP_TEXT_FONTS}
          />
          <View style={styles.descriptionGap} />
          <HtmlContent
            html={generateHtmlSource(championship?.description).html}
            systemFonts={CHAMPIONSHIP_TEXT_FONTS}
          />
        </View>
        <View style={styles.closeRow}>
          <GradientButton tx="common.close" onPress={dialog.close} />
        </View>
      </ScrollView>
    </DialogFrame>
  )
})

/**
 * `body` stops growing at three quarters of the screen height, for example 600 on a screen of 800,
 * and scrolls beyond that. `promo` gets its height from its width through the ratio, which gives
 * the picture inside a definite height to fill.
 */
const styles = StyleSheet.create({
  body: { maxHeight: 0.75 * screenHeight },
  heading: { alignItems: "center", marginTop: p(10) },
  centredText: { textAlign: "center" },
  eventClosed: {
    color: colors.orange,
    fontFamily: "bebasNeueRegular",
    fontSize: p(20),
    lineHeight: p(24),
    textAlign: "center",
    marginVertical: p(6),
  },
  timeLeft: {
    color: colors.white,
    opacity: 0.35,
    fontFamily: "bebasNeueRegular",
    fontSize: p(13),
    lineHeight: p(16),
    textAlign: "center",
    marginTop: p(6),
  },
  promo: { width: "100%", aspectRatio: PROMO_ASPECT_RATIO, marginVertical: p(10) },
  promoImage: { width: "100%", height: "100%" },
  podium: { marginTop: p(50), marginBottom: p(10) },
  descriptions: { width: "80%", alignSelf: "center" },
  descriptionGap: { height: p(20) },
  closeRow: { alignItems: "center", marginVertical: p(20) },
})
