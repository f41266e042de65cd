/*
 * Draws the game's dark widgets in labelled sections, feeding them fixed props so that their
 * different states can be seen side by side. Press handlers, where given, are doNothing, so a
 * press changes no state here. HeaderHud gets no props at all, so this component has to be mounted
 * under the gallery's store provider, which supplies the made-up player. Leaderboard rows and the
 * history quiz come from the shared gallery samples instead. The quiz needs a hook to stay the
 * same between renders, so its section is a small component of its own at the end.
 */
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import {
  HeaderHud,
  LeaderboardListItem,
  LinearGradientText,
  Picker,
  QuizListItem,
  TextPoints,
} from "../../components"
import AnswerButton from "../../components/AnswerButton"
import BlackButton from "../../components/BlackButton"
import { InertView } from "../../components/InertView"
import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import ProgressButton from "../../components/ProgressButton"
import SegmentedButton from "../../components/SegmentedButton"
import CalendarIcon from "../../components_v2/CalendarIcon"
import DownArrow from "../../components_v2/DownArrow"
import ReferralIcon from "../../components_v2/ReferralIcon"
import Team from "../../components_v2/Team"
import { colors, goldGradient, logoGradient } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { doNothing, GallerySection, galleryStyles, GroupHeading, Row } from "./GallerySection"
import { createGalleryHistoryQuiz, galleryLeaderboardRows } from "./kitGallerySamples"

/** The dark widgets of the game screens: answers, pills, form fields, rows and points. */
export function GameWidgetSections() {
  // Samples differ only by their props, so a state is shown by what is passed and what is left
  // out. The correct answer has shouldGlow and no style overrides, while the wrong one adds a red
  // border and red text. SegmentedButton has a constant index of 0, so the first segment stays
  // active whatever is pressed. The gold text runs from y 0 to y 1 with x unchanged, which makes
  // its gradient vertical. galleryLeaderboardRows is read at 0, 1 and 2, so it must hold at least
  // three rows, with the player's own second to match the note.
  return (
    <>
      <GroupHeading text="Game widgets" />
      <GallerySection name="GradientButton" note="default, disabled, gold">
        <GradientButton tx="common.close" onPress={doNothing} />
        <GradientButton tx="common.close" disabled style={galleryStyles.gapAbove} />
        <GradientButton
          tx="common.close"
          onPress={doNothing}
          gradientColors={["#FEE504", "#FF8A01"]}
          style={galleryStyles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="BlackButton" note="a button, then a ticked tick box">
        <BlackButton tx="common.cancel" onPress={doNothing} />
        {/* As in the forms: a tick box is only the face of the row that holds it. */}
        <InertView inert>
          <Row style={galleryStyles.gapAbove}>
            <BlackButton
              tx="signUpEndScreen.checkMark"
              style={styles.tickBox}
              btnStyle={styles.tickBoxActive}
            />
            <BlackButton style={styles.tickBox} />
          </Row>
        </InertView>
      </GallerySection>

      <GallerySection name="AnswerButton" note="open, chosen, correct, wrong, dark">
        <Row style={styles.answerRow}>
          <AnswerButton
            primaryText="LAKERS"
            secondaryTx="dailyQuestionScreen.points"
            points={1.5}
            btnStyle={styles.answerOpen}
            primaryTextStyle={styles.answerWhite}
            onPress={doNothing}
          />
          <AnswerButton
            primaryText="CELTICS"
            secondaryTx="dailyQuestionScreen.points"
            points={2.25}
            shouldGlow
            btnStyle={styles.answerOpen}
            primaryTextStyle={styles.answerWhite}
            onPress={doNothing}
          />
        </Row>
        <Row style={styles.answerRow}>
          <AnswerButton
            primaryText="OVER"
            secondaryTx="dailyQuestionScreen.points"
            points={1.8}
            shouldGlow
          />
          <AnswerButton
            primaryText="UNDER"
            secondaryTx="dailyQuestionScreen.points"
            points={2}
            shouldGlow
            btnStyle={styles.answerWrong}
            primaryTextStyle={styles.answerWrongText}
          />
        </Row>
        <Row style={styles.answerRow}>
          <AnswerButton
            primaryText="YES"
            secondaryTx="dailyQuestionScreen.points"
            points={3}
            isDisabled
            btnStyle={styles.answerDark}
            primaryTextStyle={styles.answerDarkText}
            secondaryTextStyle={styles.answerDarkText}
            primaryTextTestID="answerText-dark"
            secondaryTextTestID="answerPoints-dark"
          />
        </Row>
      </GallerySection>

      <GallerySection name="ProgressButton" note="in progress, a progress text, the answer">
        <ProgressButton tx="dailyQuestionScreen.inProgress" />
        <ProgressButton text="112 - 108" containerStyle={galleryStyles.gapAbove} />
        <ProgressButton
          text="LAKERS"
          gradientColors={["#01F7FB", "#01F7FB"]}
          containerStyle={galleryStyles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="SegmentedButton" note="wider than the page here, so it scrolls">
        {/* A screen gives the row its full width; a centring parent would let it overflow. */}
        <View style={styles.fullWidth}>
          <SegmentedButton
            segments={["dashboardScreen.showSeasonCards", "dashboardScreen.showAllCards"]}
            activeSegmentIndex={0}
            onPress={doNothing}
          />
        </View>
      </GallerySection>

      <GallerySection name="LinearGradientText" note="letters filled from cyan to purple">
        <View testID="kitGallery-gradientText" style={styles.gradientTextBox}>
          <LinearGradientText
            text="BATTLE PASS"
            colors={logoGradient}
            textStyle={styles.gradientText}
          />
        </View>
        <LinearGradientText
          text="Gold, top to bottom"
          colors={goldGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          textStyle={styles.gradientTextSmall}
        />
      </GallerySection>

      <GallerySection name="IcoTextField" note="the form fields with their drawings">
        <IcoTextField
          placeholderTx="signUpStartScreen.dateOfBirth"
          IconSvgRight={CalendarIcon}
          editable={false}
        />
        <IcoTextField
          placeholderTx="signUpEndScreen.nbaTeam"
          IconSvg={Team}
          IconSvgRight={DownArrow}
          editable={false}
        />
        <IcoTextField placeholderTx="signUpEndScreen.referralCode" IconSvg={ReferralIcon} />
        <IcoTextField
          placeholderTx="leaderboardScreen.seachUser"
          value="bad input"
          validationErroTxt="A validation error"
        />
      </GallerySection>

      <GallerySection name="Picker" note="the kit's stand-in">
        <Picker />
      </GallerySection>

      <GallerySection name="TextPoints">
        <TextPoints tx="homeScreen.questionAnswered" answered={3} total={5} />
        <TextPoints tx="common.yourHistory" total={5} style={galleryStyles.gapAbove} />
      </GallerySection>

      <GallerySection name="HeaderHud" note="a made-up player, 5 h 7 min to the lock-out">
        <HeaderHud />
      </GallerySection>

      <QuizListItemSection />

      <GallerySection name="LeaderboardListItem" note="first, the player's own row, a long name">
        <LeaderboardListItem
          leaderboardUserData={galleryLeaderboardRows[0]}
          isLight
          sortIconName="md-caret-up-outline"
          sortIconColor={colors.arrowUp}
          navigateTo={doNothing}
        />
        <LeaderboardListItem
          leaderboardUserData={galleryLeaderboardRows[1]}
          isHighlighted
          pointsGained="12"
          sortIconName="md-caret-up-outline"
          sortIconColor={colors.transparent}
        />
        <LeaderboardListItem
          leaderboardUserData={galleryLeaderboardRows[2]}
          pointsGained="0"
          sortIconName="md-caret-down-outline"
          sortIconColor={colors.arrowDown}
        />
      </GallerySection>
    </>
  )
}

/**
 * Owns both the quiz and the section around it, which keeps GameWidgetSections free of state. The
 * quiz is built in this component's body, above the error boundary that GallerySection places
 * around its children. A failure while drawing QuizListItem is therefore caught and shown inside
 * the section, whereas a throw from createGalleryHistoryQuiz would pass that boundary by.
 */
function QuizListItemSection() {
  // The factory is passed without being called, so React runs it when the component mounts and
  // keeps the result. Writing createGalleryHistoryQuiz() instead would build a quiz on every
  // render and throw away all but the first. The setter is not kept because the sample is never
  // replaced, so QuizListItem receives the same object for as long as the section is mounted.
  const [quiz] = useState(createGalleryHistoryQuiz)
  // The note is plain text and is not worked out from the quiz: with 2 of 5 right, 5 - 2 = 3
  // thumbnails are dimmed. If the sample quiz changes, these numbers have to be changed by hand.
  return (
    <GallerySection name="QuizListItem" note="2 of 5 right: three thumbnails dimmed">
      <QuizListItem quiz={quiz} />
    </GallerySection>
  )
}

/**
 * Row puts the style it is given after its own, so answerRow replaces the default gap of 8 and
 * vertical margin of 4. fullWidth is needed because the dark section body centres its children,
 * and alignSelf lets this one child stretch instead. answerOpen and answerDark set a border width
 * along with the colour, whereas answerWrong and tickBoxActive set the colour alone and leave the
 * width to the button. gradientTextBox stays as narrow as its text, so the testID on it marks the
 * letters and not the whole row.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: "stretch" },
  tickBox: { width: p(40) },
  tickBoxActive: { borderColor: colors.blackCheckButtonActiveBorder },
  answerRow: { gap: p(8), marginVertical: p(14) },
  answerOpen: { borderColor: colors.answerButtonBorderGrey, borderWidth: p(1) },
  answerWhite: { color: colors.white },
  answerWrong: { borderColor: colors.answerButtonBorderRed },
  answerWrongText: { color: colors.answerButtonTextRed },
  answerDark: {
    borderColor: colors.answerButtonBorderDarkGrey,
    backgroundColor: colors.answerButtonBgDark,
    borderWidth: p(1),
  },
  answerDarkText: { color: colors.answerButtonTextDarkGrey },
  gradientTextBox: { alignSelf: "center" },
  gradientText: { fontFamily: "promptBold", fontSize: p(36), lineHeight: p(44) },
  gradientTextSmall: { fontFamily: "promptBold", fontSize: p(20), lineHeight: p(28) },
})
