/*
 * Supplies the building blocks of the statistics sample: a two-sided header, a captioned dividing
 * line and a list of match cards. They keep no state and take no press handlers, so whoever places
 * them decides their order and the gaps between them. Only the gaps inside the card list are set
 * here.
 */
import { Fragment } from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "../../components/Text"
import { Spacer } from "../../components_v2/Spacer"
import type { TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { MatchPreview } from "./MatchPreview"
import type { SampleMatch } from "./matchPreviews"

/**
 * The single space is a Text of its own because the two translated pieces are separate items in a
 * row, and nothing else would part them.
 */
export function HeaderLine() {
  return (
    <View style={styles.headerLine}>
      <View>
        <View style={styles.row}>
          <Text tx="statsScreen.statisticsOf" style={styles.upper} />
          <Text text=" " style={styles.upper} />
          <Text tx="statsScreen.liveMatches" style={[styles.upper, styles.blue]} />
        </View>
        <Text text="NBA" style={styles.lower} />
      </View>
      <View style={styles.end}>
        <Text tx="statsScreen.filters" style={styles.upper} />
        <Text tx="statsScreen.filtersDescription" style={styles.lower} />
      </View>
    </View>
  )
}

/**
 * Both lines have flex 1, so they share what the caption leaves and keep it centred at any length.
 */
export function HeaderSeparator({ tx }: { tx: TxKeyPath }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text tx={tx} style={[styles.lower, styles.caption]} />
      <View style={styles.line} />
    </View>
  )
}

/** The cards one under the other, 8 apart, with nothing after the last. */
export function MatchesList({ matches }: { matches: readonly SampleMatch[] }) {
  // The key joins the home team and the instant, as in "Clippers-2023-01-25T19:00:00.000Z", so two
  // matches of one home team at the same instant would clash. An invalid date makes toISOString
  // throw. An empty list gives an empty view.
  return (
    <View>
      {matches.map((match, index) => (
        <Fragment key={`${match.homeTeam.name}-${match.scheduledDate.toISOString()}`}>
          {index > 0 && <Spacer height={8} />}
          <MatchPreview {...match} />
        </Fragment>
      ))}
    </View>
  )
}

const DIMMED_WHITE = colors.white55

const styles = StyleSheet.create({
  headerLine: { flexDirection: "row", justifyContent: "space-between" },
  row: { flexDirection: "row", alignItems: "center" },
  end: { alignItems: "flex-end" },
  upper: {
    color: colors.white,
    fontFamily: "bebasNeueRegular",
    fontSize: p(18),
    lineHeight: p(22),
  },
  lower: {
    color: DIMMED_WHITE,
    fontFamily: "bebasNeueRegular",
    fontSize: p(14),
    lineHeight: p(17),
  },
  blue: { color: colors.blue },
  line: { flex: 1, height: p(1), backgroundColor: colors.separatorGray },
  caption: { marginHorizontal: p(10) },
})
