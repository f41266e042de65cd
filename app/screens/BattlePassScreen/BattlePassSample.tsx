/*
 * Draws the parts of a season pass as a still picture: title block, chip strip, level bar with a
 * two-part switch, and field image. The parts keep no state and take no press handlers;
 * BattlePassScreen stacks them, with HeaderText and HeaderCards sharing one header. The value that
 * comes in from outside is the progress of ProgressSection, which levelFillWidth turns into the
 * width of the bar's fill. The level and XP labels are fixed texts and do not follow it.
 */
import { LinearGradient } from "expo-linear-gradient"
import { Image, StyleSheet, View } from "react-native"

import { LinearGradientText } from "../../components/LinearGradientText"
import { Text } from "../../components/Text"
import { Spacer } from "../../components_v2/Spacer"
import { translate, type TxKeyPath } from "../../i18n"
import { colors, logoGradient } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"

/**
 * The order matters: the first colour sits at LEVEL_FILL_START and the second at LEVEL_FILL_END.
 */
const LEVEL_FILL = ["#FFC502", "#FD6305"] as const
// Nearly straight down: the fill is yellow along its top and orange along its bottom.
const LEVEL_FILL_START = { x: 0.495, y: 0 }
/**
 * Both points are fractions of the fill's own box, not of the whole bar. On a fill 200 wide and 8
 * high the line runs 2 across and 8 down.
 */
const LEVEL_FILL_END = { x: 0.505, y: 1 }
const TOP_LEFT = { x: 0, y: 0 }
const BOTTOM_RIGHT = { x: 1, y: 1 }

/**
 * Centres its lines in the whole header, since the chip strip and the avatar are positioned
 * absolutely and take no room. The gradient line takes a finished string, so its text is
 * translated and upper-cased here.
 */
export function HeaderText() {
  return (
    <View style={styles.headerText}>
      <Text tx="battlePassScreen.marchSeason" style={styles.season} />
      <Text tx="battlePassScreen.torv" style={styles.title} />
      <LinearGradientText
        text={translate("battlePassScreen.battlePass").toUpperCase()}
        textStyle={styles.title}
        colors={logoGradient}
      />
    </View>
  )
}

function Chip({ captionTx, valueTx }: { captionTx: TxKeyPath; valueTx: TxKeyPath }) {
  return (
    <View style={styles.chip}>
      <Text tx={captionTx} style={[styles.chipText, styles.caption]} />
      <Text tx={valueTx} style={[styles.chipText, styles.chipValue]} />
    </View>
  )
}

/**
 * Lies over the bottom edge of its parent, which therefore needs a height of its own. The chips
 * gather at the right, which leaves the left to the avatar.
 */
export function HeaderCards() {
  return (
    <View style={styles.headerCards}>
      <Chip captionTx="battlePassScreen.premium" valueTx="battlePassScreen.active" />
      <Spacer width={4} />
      <Chip captionTx="battlePassScreen.seasonEnds" valueTx="battlePassScreen.endDate" />
    </View>
  )
}

/** The level bar's fill, in percent of its width; kept within the bar. */
export function levelFillWidth(progress: number): `${number}%` {
  // Without this check NaN would pass through min and max and come out as "NaN%". Infinity also
  // gives "0%", not a full bar.
  if (!Number.isFinite(progress)) return "0%"
  // The lower bound is applied first: -10 becomes 0, while 140 stays 140 and is then cut to 100.
  // Fractions are kept, so 33.5 gives "33.5%".
  return `${Math.min(100, Math.max(0, progress))}%`
}

/**
 * Takes progress in percent, not as a share of one: 0.5 would fill half a percent. The bar takes
 * the width that the two labels leave, and the fill's percentage counts against that.
 */
export function ProgressSection({ progress }: { progress: number }) {
  return (
    <View style={styles.progressSection}>
      <View style={styles.levelRow}>
        <Text text="Lvl. 15" style={styles.level} />
        <Spacer width={10} />
        <View style={styles.levelBar}>
          <LinearGradient
            testID="levelFill"
            colors={LEVEL_FILL}
            start={LEVEL_FILL_START}
            end={LEVEL_FILL_END}
            style={[styles.levelFill, { width: levelFillWidth(progress) }]}
          />
        </View>
        <Spacer width={10} />
        <Text text="2150 XP" style={styles.level} />
      </View>
      <Spacer height={11} />
      {/* A picture of the switch to come: neither half responds, the left stays marked. */}
      <View style={styles.switch}>
        <LinearGradient
          colors={logoGradient}
          start={TOP_LEFT}
          end={BOTTOM_RIGHT}
          style={styles.markedSegment}
        >
          <View style={styles.markedInner} />
        </LinearGradient>
        <Text tx="battlePassScreen.torvRewards" style={[styles.chipText, styles.segmentLabel]} />
        <Text tx="battlePassScreen.questsProgress" style={[styles.chipText, styles.segmentLabel]} />
      </View>
    </View>
  )
}

export function BattlePassField() {
  return (
    <Image
      source={require("../../../assets/images_v2/battlePass/battle_pass_field.png")}
      resizeMode="contain"
      style={styles.field}
    />
  )
}

/**
 * Only the ratio of the two counts: a screen 750 wide gives a field 750 * 260 / 375 = 520 high.
 */
const FIELD_WIDTH = 375
const FIELD_HEIGHT = 260
const PILL_HEIGHT = p(28)
const PILL_RADIUS = p(32)

/**
 * The marked half is placed from inside the switch's border, so its top of -p(1) lifts it onto
 * that border. Its padding of p(1) lets the gradient show as a thin rim around markedInner.
 */
const styles = StyleSheet.create({
  headerText: { flex: 1, alignItems: "center", justifyContent: "center" },
  season: {
    color: colors.yellow,
    fontFamily: "promptMedium",
    fontSize: p(10),
    lineHeight: p(32),
    textTransform: "uppercase",
  },
  title: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: p(22),
    lineHeight: p(26),
  },
  headerCards: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingVertical: p(8),
    paddingHorizontal: p(12),
    backgroundColor: colors.black25,
  },
  chip: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: p(4),
    paddingHorizontal: p(12),
    backgroundColor: colors.leaderboardItemLightBG,
    borderWidth: p(1),
    borderColor: colors.containerSquareDarkGrayBorder,
    borderRadius: p(8),
  },
  chipText: {
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    lineHeight: p(15),
    textAlign: "center",
  },
  caption: { color: colors.white, textTransform: "uppercase" },
  chipValue: { color: colors.circleTextGreen },
  progressSection: {
    paddingVertical: p(14),
    paddingHorizontal: p(16),
    backgroundColor: colors.leaderboardItemLightBG,
    borderTopWidth: p(1),
    borderBottomWidth: p(1),
    borderColor: colors.containerSquareDarkGrayBorder,
  },
  levelRow: { flexDirection: "row", alignItems: "center" },
  level: { color: colors.white, fontFamily: "promptBold", fontSize: p(10), lineHeight: p(15) },
  levelBar: {
    flex: 1,
    height: p(8),
    borderRadius: p(4),
    overflow: "hidden",
    backgroundColor: colors.containerSquareDarkGrayBorder,
  },
  levelFill: { height: "100%" },
  switch: {
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.tabBar,
    borderWidth: p(1),
    borderColor: colors.containerSquareDarkGrayBorder,
  },
  markedSegment: {
    position: "absolute",
    left: 0,
    top: -p(1),
    width: "50%",
    height: PILL_HEIGHT,
    borderRadius: PILL_RADIUS,
    padding: p(1),
  },
  markedInner: {
    flex: 1,
    borderRadius: PILL_RADIUS,
    backgroundColor: colors.leaderboardItemLightBG,
  },
  segmentLabel: { flex: 1, color: colors.white, textTransform: "uppercase" },
  // The picture's own proportions, across the full width.
  field: { width: screenWidth, height: (screenWidth * FIELD_HEIGHT) / FIELD_WIDTH },
})
