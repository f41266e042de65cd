/*
 * Draws one sample match as a card, with two team rows stacked on the left and a time column on
 * the right. MatchPreview takes the match apart, gets the winner and the finished state from the
 * matchPreviews helpers, and hands them down as plain booleans. The rows and the column therefore
 * apply no rule about scores or dates; they only turn points and a date into text through the same
 * helpers. Nothing here holds state, so a card follows from its props alone.
 */
import { Image, StyleSheet, View } from "react-native"

import { Text } from "../../components/Text"
import { Spacer } from "../../components_v2/Spacer"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import {
  isFinished,
  matchTimeText,
  pointsText,
  winnerOf,
  type SampleMatch,
  type SampleTeam,
} from "./matchPreviews"

const winnerMarker = require("../../../assets/images_v2/stats/triangle_left.png")

interface TeamRowProps {
  team: SampleTeam
  points: number
  /**
   * False on both rows when the match has no winner.
   */
  isWinner: boolean
  /** The home team's row: the lighter one on top. */
  isFirst?: boolean
}

/**
 * The name takes the row's free width and is cut to one line, which keeps the points at the right
 * end however long the name is. The marker is positioned absolutely, so its presence does not
 * shift the points of the winning row.
 */
export function TeamRow({ team, points, isWinner, isFirst = false }: TeamRowProps) {
  return (
    <View style={[styles.teamRow, isFirst ? styles.firstRow : styles.secondRow]}>
      <Image source={team.logo} style={styles.logo} />
      <Spacer width={22} />
      <Text text={team.name} style={[styles.cardText, styles.teamName]} numberOfLines={1} />
      <Text text={pointsText(points)} style={[styles.cardText, isWinner && styles.blue]} />
      {isWinner && (
        <Image source={winnerMarker} style={styles.winnerMarker} testID="winnerMarker" />
      )}
    </View>
  )
}

interface MatchTimeProps {
  date: Date
  isFinished: boolean
}

/**
 * The prop is renamed to finished on the way in because isFinished is also the imported function,
 * which the plain name would shadow.
 */
export function MatchTime({ date, isFinished: finished }: MatchTimeProps) {
  return (
    <View style={styles.timeColumn}>
      <Text tx="statsScreen.matchTime" style={[styles.cardText, styles.dimmed]} />
      <Text text={matchTimeText(date)} style={styles.cardText} />
      <Text
        tx={finished ? "statsScreen.finished" : "statsScreen.tomorrow"}
        style={[styles.cardText, styles.blue]}
      />
      <Text tx="statsScreen.moreDetails" style={[styles.cardText, styles.dimmed]} />
    </View>
  )
}

/** One sample match: the two teams with their points, and when it is played. */
export function MatchPreview({
  homeTeam,
  awayTeam,
  homePoints,
  awayPoints,
  scheduledDate,
}: SampleMatch) {
  // With 99 against 103 this is "away", so only the second row turns blue and gets the marker. A
  // null matches neither side, and both rows stay plain.
  const winner = winnerOf(homePoints, awayPoints)
  return (
    <View style={styles.card} testID="matchPreview">
      <View style={styles.teams}>
        <TeamRow team={homeTeam} points={homePoints} isWinner={winner === "home"} isFirst />
        <TeamRow team={awayTeam} points={awayPoints} isWinner={winner === "away"} />
      </View>
      <MatchTime date={scheduledDate} isFinished={isFinished(scheduledDate)} />
    </View>
  )
}

/**
 * Shared by the card's border and the left corners of the rows, so the fills follow the same curve
 * as the border.
 */
const CORNER = p(8)

/**
 * In the style arrays above cardText comes first, since a later entry wins: blue and dimmed must
 * follow it to replace its white. Both rows have flex 1 and so split the card's height evenly.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    flexDirection: "row",
    borderWidth: p(1),
    borderColor: colors.white25,
    borderRadius: CORNER,
    overflow: "hidden",
  },
  teams: { flex: 1 },
  teamRow: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: p(12),
    paddingRight: p(16),
    paddingVertical: p(8),
  },
  firstRow: { backgroundColor: colors.leaderboardItemLightBG, borderTopLeftRadius: CORNER },
  secondRow: { backgroundColor: colors.tabBar, borderBottomLeftRadius: CORNER },
  logo: { width: p(24), height: p(24) },
  teamName: { flex: 1, textAlign: "left" },
  winnerMarker: {
    position: "absolute",
    right: 0,
    width: p(5),
    height: p(8),
  },
  timeColumn: {
    justifyContent: "center",
    alignItems: "center",
    paddingHorizontal: p(10),
    backgroundColor: colors.leaderboardItemLightBG,
    borderLeftWidth: 1,
    borderLeftColor: colors.white25,
  },
  cardText: {
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    lineHeight: p(15),
    textAlign: "center",
    textTransform: "uppercase",
  },
  dimmed: { color: colors.white55 },
  blue: { color: colors.blue },
})
