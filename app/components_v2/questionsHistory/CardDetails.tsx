/*
 * Draws a pill and a points line from two fields of a card and keeps no state, so a new card prop
 * is all it takes to change both. Ownership picks the pill's wording and its color, and the border
 * and the text share that color.
 */
import { StyleSheet, View } from "react-native"

import { Text } from "../../components/Text"
import type { DeckCard } from "../deck/deckCard"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"

export interface CardDetailsProps {
  card: Pick<DeckCard, "owned" | "points">
}

/** Under the deck: whether the player owns the card in front, and what it is worth. */
export function CardDetails({ card }: CardDetailsProps) {
  // An absent owned counts as not owned. Points of null or undefined print as +0 POINTS, while 15
  // prints as +15 POINTS.
  const stateColor = card.owned ? colors.cardOnDeckReceivedCardText : colors.cardOnDeckLostCardText
  return (
    <View style={styles.column} testID="cardDetails">
      <View style={[styles.pill, { borderColor: stateColor }]}>
        <Text
          tx={card.owned ? "dashboard.cardOwner" : "dashboard.doesNotHaveACard"}
          style={[styles.text, { color: stateColor }]}
        />
      </View>
      <Text text={`+${card.points ?? 0} POINTS`} style={[styles.text, styles.points]} />
    </View>
  )
}

/**
 * The pill's radius of 13 is half its height of 26, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: "center",
  },
  pill: {
    width: p(85),
    height: p(26),
    marginTop: p(18),
    borderRadius: p(13),
    borderWidth: p(2),
    backgroundColor: colors.cardOnDeckReceivedOrLostCardTextBackground,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.bgBlack,
    shadowOpacity: 0.25,
    shadowRadius: p(4),
    shadowOffset: { width: 0, height: p(4) },
  },
  text: {
    fontFamily: "promptSemiBold",
    fontSize: p(10),
    letterSpacing: p(1.5),
    textAlign: "center",
  },
  points: {
    color: colors.white,
    marginTop: 6,
    marginBottom: 14,
  },
})
