/*
 * Lays out the player's cards: segments for season or all cards, the won date, the owned/missing
 * counter, the owned-only switch and one deck. The data and actions come from useCollectedCards;
 * the pure helpers beside it choose the deck and the way back. The counter follows the store at
 * once, while the decks use lists that are rebuilt later, so the two can differ for a moment after
 * a load. The deck reports its front card through setCurrentCard, which sets the won date shown
 * above it.
 */
import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { Pressable, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import BlackButton from "../../components/BlackButton"
import { InertView } from "../../components/InertView"
import SegmentedButton from "../../components/SegmentedButton"
import { Text } from "../../components/Text"
import { collectedCardsDeckConfiguration } from "../../components_v2/deck/deckGeometry"
import { wonDate as formatWonDate } from "../../components_v2/questionsHistory/cardDates"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { translate, type TxKeyPath } from "../../i18n"
import type { TabScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { GameScreenBackground } from "../DailyQuestionScreen/GameScreenBackground"
import { toggleOnSpace } from "../formConventions/toggleOnSpace"
import { CollectedCards } from "./CollectedCards"
import { backRoute, visibleDeck } from "./collectedCardsStates"
import { useCollectedCards } from "./useCollectedCards"

/**
 * The order matters: the hook treats index 0 as the season's cards and any other index as all
 * cards, so swapping these two would load the wrong set for each label.
 */
const SEGMENTS: TxKeyPath[] = ["dashboardScreen.showSeasonCards", "dashboardScreen.showAllCards"]

/** The player's cards on a plain deck, with the owned/missing counter and the owned-only switch. */
export const CollectedCardsScreen = observer(function CollectedCardsScreen({
  navigation,
  route,
}: TabScreenProps<"CollectedCards">) {
  // The top inset goes on the column and not on the root, so the background is not pushed down by
  // it.
  const insets = useSafeAreaInsets()
  // The hook reads the store during render, so this component must stay an observer for the
  // counter to follow a load.
  const collected = useCollectedCards()
  // Missing params give null, but an empty string passes through as it is, because ?? replaces
  // just null and undefined.
  const cardUuid = route.params?.cardUuid ?? null
  // Here an empty parent does count as absent and becomes the dashboard.
  const parentScreen = backRoute(route.params?.parentScreen)
  // With no owned card and three missing ones, the switch off gives "all" and the switch on gives
  // null, which leaves the deck area empty.
  const shown = visibleDeck(collected.lists, collected.ownedOnly)
  // With no date to show this is an empty string, and both the label and the date are left out.
  // Their cell keeps its fixed width, so the counter does not shift.
  const wonDate = formatWonDate(collected.wonDate)

  const goBack = () => {
    // The dashboard is nested in DashboardStack, so it has to be named through that navigator; the
    // profile is reached directly.
    if (parentScreen === "MyProfile") navigation.navigate("MyProfile")
    else navigation.navigate("DashboardStack", { screen: "Dashboard" })
  }

  // Both decks get the same props, and at most one of them is mounted. CollectedCards builds its
  // deck again just for a new card list, so a changed cardOnTopUuid or configuration alone has no
  // effect on a standing deck. The won date callback is the exception: it is kept current through
  // a ref.
  const deckProps = {
    cardOnTopUuid: cardUuid,
    // The web has no device facts beyond the window, read once at start like a phone's screen.
    configuration: collectedCardsDeckConfiguration(screenHeight),
    hasAnimation: false,
    eventEmitter: collected.emitter,
    setCurrentCard: collected.setWonDate,
  }

  // The two decks are separate children, so turning the switch mounts the other one from its start
  // instead of handing new cards to the same deck.
  return (
    <View style={styles.root} testID="collectedCardsScreen">
      <StatusBar style="light" />
      <GameScreenBackground />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <ScreenTopBar navigation={navigation} onBackPress={goBack} style={styles.topBar} />
        <View style={styles.segments}>
          <SegmentedButton segments={SEGMENTS} onPress={collected.selectSegment} />
        </View>
        <View style={styles.infoRow}>
          <View style={styles.wonDateCell} testID="wonDate">
            {wonDate !== "" && (
              <>
                <Text tx="common.achievedOn" style={styles.greyText} />
                <Text text={wonDate} style={styles.greyText} />
              </>
            )}
          </View>
          <View style={styles.counterCell}>
            <Text testID="cardsCounter" style={styles.counter}>
              <Text text={`${collected.counter.owned}/`} style={styles.counterOwned} />
              <Text text={`${collected.counter.missing}`} style={styles.counterMissing} />
            </Text>
          </View>
          <Pressable
            testID="ownedOnlySwitch"
            accessibilityRole="checkbox"
            aria-checked={collected.ownedOnly}
            accessibilityLabel={translate("collectedCardsScreen.showOwned").replace("\n", " ")}
            onPress={collected.toggleOwnedOnly}
            {...toggleOnSpace(collected.toggleOwnedOnly)}
            style={styles.switchCell}
          >
            {/* The box is the face of the whole cell, which is the one control here. */}
            <InertView inert>
              <BlackButton
                tx={collected.ownedOnly ? "signUpEndScreen.checkMark" : undefined}
                style={styles.checkBox}
                btnStyle={[styles.checkBoxFace, collected.ownedOnly && styles.checkBoxOn]}
                textStyle={styles.checkMark}
              />
            </InertView>
            <Text
              tx="collectedCardsScreen.showOwned"
              style={[styles.greyText, styles.switchText]}
            />
          </Pressable>
        </View>
        <View style={styles.deckArea}>
          {shown === "owned" && <CollectedCards cards={collected.lists.owned} {...deckProps} />}
          {shown === "all" && <CollectedCards cards={collected.lists.all} {...deckProps} />}
        </View>
      </View>
    </View>
  )
})

/**
 * The three cells of the info row take 35%, 30% and 35% of its width, 100% together; widening one
 * means narrowing another.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colors.bgBlack,
  },
  column: {
    flex: 1,
    width: "100%",
    alignItems: "center",
    paddingBottom: p(200),
  },
  topBar: { marginBottom: p(20) },
  segments: {
    marginTop: p(15),
    width: "100%",
  },
  infoRow: {
    width: "100%",
    flexDirection: "row",
    alignItems: "flex-start",
  },
  wonDateCell: {
    width: "35%",
    height: p(50),
    alignItems: "center",
    justifyContent: "center",
  },
  counterCell: {
    width: "30%",
    height: p(30),
    marginTop: p(6),
    alignItems: "center",
    justifyContent: "center",
  },
  counter: {
    fontFamily: "promptMedium",
    fontSize: p(22),
    lineHeight: p(30),
    textAlign: "center",
  },
  counterOwned: { color: colors.cyan },
  counterMissing: { color: colors.white },
  switchCell: {
    width: "35%",
    height: p(50),
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  checkBox: {
    width: p(25),
    height: p(25),
  },
  checkBoxFace: {
    backgroundColor: colors.transparent,
  },
  checkBoxOn: {
    borderColor: colors.blackCheckButtonActiveBorder,
  },
  checkMark: {
    fontSize: p(12),
    lineHeight: p(16),
  },
  greyText: {
    color: colors.txtGrey,
    fontFamily: "promptMedium",
    fontSize: p(12),
    lineHeight: p(16),
  },
  switchText: {
    marginLeft: p(8),
  },
  deckArea: {
    width: "100%",
    flex: 1,
  },
})
