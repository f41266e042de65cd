import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { Component, useState, type ReactNode } from "react"
import { Animated, StyleSheet, View, type ViewStyle } from "react-native"

import {
  AutoImage,
  Button,
  Card,
  Header,
  HeaderHud,
  Icon,
  LeaderboardListItem,
  LinearGradientText,
  ListItem,
  Picker,
  QuizListItem,
  Screen,
  Text,
  TextField,
  TextPoints,
  Toggle,
  type IconTypes,
} from "../../components"
import AnswerButton from "../../components/AnswerButton"
import BlackButton from "../../components/BlackButton"
import GradientButton from "../../components/GradientButton"
import IcoTextField from "../../components/IcoTextField"
import ProgressButton from "../../components/ProgressButton"
import SegmentedButton from "../../components/SegmentedButton"
import {
  BannerSlider,
  BoxPointsCircle,
  ChatButtonComponent,
  CustomMaskedView,
  LogoNavBar,
  RoundedTabBar,
  SlidingDot,
  SquareContainerForModal,
  SquareContainerWithTitle,
  Time,
  TimeGradientItemContainer,
  UserAvatarNamePointsNbaTeam,
  UserAvatarWithTotalPoints,
  ZorblinsAvatar,
} from "../../components_v2"
import CalendarIcon from "../../components_v2/CalendarIcon"
import { ChatIconSVGComponent } from "../../components_v2/ChatIconSVGComponent"
import { CloseGlyph } from "../../components_v2/DialogFrame"
import DownArrow from "../../components_v2/DownArrow"
import { LiveEventButtonComponent } from "../../components_v2/LiveEventButtonComponent"
import { LiveEventIconSVGComponent } from "../../components_v2/LiveEventIconSVGComponent"
import LogoCircleBG from "../../components_v2/LogoCircleBG"
import LogoTChar from "../../components_v2/LogoTChar"
import ReferralIcon from "../../components_v2/ReferralIcon"
import { ScreenTopBar } from "../../components_v2/ScreenTopBar"
import { Spacer } from "../../components_v2/Spacer"
import Team from "../../components_v2/Team"
import { RootStoreProvider } from "../../models"
import { durationFromMilliseconds } from "../../models/duration"
import { colors, goldGradient, logoGradient } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import {
  createGalleryHistoryQuiz,
  createGalleryRootStore,
  galleryAvatar,
  galleryBanners,
  galleryLeaderboardRows,
  hostedPicture,
} from "./kitGallerySamples"

/** The look a widget was drawn for: the base kit is light, the game's widgets are dark. */
type SectionLook = "light" | "dark"

interface GallerySectionProps {
  /** The widget's export name, shown as the section's label. */
  name: string
  /** What the samples show, when it is not obvious from the widget. */
  note?: string
  look?: SectionLook
  children: ReactNode
}

interface SectionBoundaryProps {
  name: string
  children: ReactNode
}

/**
 * Keeps a widget that fails to draw inside its own section, with the failure shown there,
 * so one broken widget cannot take the rest of the gallery down with it.
 */
class SectionBoundary extends Component<SectionBoundaryProps, { failure: string | null }> {
  state = { failure: null as string | null }

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) }
  }

  render() {
    if (this.state.failure === null) return this.props.children
    return (
      <Text
        testID={`kitGallery-${this.props.name}-failed`}
        text={`Failed to draw: ${this.state.failure}`}
        style={styles.failure}
      />
    )
  }
}

function GallerySection({ name, note, look = "dark", children }: GallerySectionProps) {
  return (
    <View testID={`kitGallery-${name}`} style={styles.section}>
      <Text text={name} style={styles.sectionLabel} />
      {!!note && <Text text={note} style={styles.sectionNote} />}
      <View style={[styles.sectionBody, look === "light" ? styles.lightBody : styles.darkBody]}>
        <SectionBoundary name={name}>{children}</SectionBoundary>
      </View>
    </View>
  )
}

function Row({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.row, style]}>{children}</View>
}

function GroupHeading({ text }: { text: string }) {
  return <Text text={text} style={styles.groupHeading} />
}

const LIGHT_KIT_ICONS: IconTypes[] = [
  "back",
  "check",
  "components",
  "hidden",
  "lock",
  "more",
  "settings",
  "view",
  "x",
]
// The round navigation buttons keep their own colours; the settings icons are tinted white.
const ROUND_BUTTON_ICONS: IconTypes[] = ["backArrowCircle", "settingsCircle"]
const GAME_ICONS: IconTypes[] = ["chessGame", "delete", "edit", "email", "logOut", "padlock"]
const TAB_ICONS: IconTypes[] = [
  "basketballTabIcon",
  "basketballTabIconGradient",
  "cupTabIcon",
  "cupTabIconGradient",
  "logoTabIcon",
  "logoTabIconGradient",
  "podiumTabIcon",
  "podiumTabIconGradient",
  "userTabIcon",
  "userTabIconGradient",
]

/** The ten tab routes with the dashboard focused, as the tab navigator would hand them over. */
const FAKE_TAB_BAR_PROPS = {
  state: {
    index: 2,
    routes: [
      "HomeStack",
      "Leaderboard",
      "DashboardStack",
      "StatsStack",
      "Zorblins",
      "BattlePass",
      "Chat",
      "MyProfile",
      "CollectedCards",
      "OtherProfile",
    ].map((name) => ({ key: `${name}-gallery`, name })),
  },
  navigation: { navigate: () => undefined },
} as unknown as BottomTabBarProps

const FAKE_TOP_BAR_NAVIGATION = { navigate: () => undefined }

const MASK_COLORS = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
const MASK_LOCATIONS = [0, 0.25, 0.6, 1]
const MASK_BOX_HEIGHT = 260

const SAMPLE_COUNTDOWN = durationFromMilliseconds(((2 * 24 + 5) * 60 + 7) * 60 * 1000)
const SAMPLE_PAGER_ITEMS = ["first", "second", "third", "fourth"]

function doNothing() {}

function BaseKitSections() {
  const [isChecked, setIsChecked] = useState(true)
  const [isSwitchedOn, setIsSwitchedOn] = useState(true)
  const [fieldValue, setFieldValue] = useState("")

  return (
    <>
      <GroupHeading text="Base kit" />
      <GallerySection name="Text" look="light" note="presets, then a weight and a size override">
        <Text preset="heading" text="Heading" />
        <Text preset="subheading" text="Subheading" />
        <Text preset="default" text="Default body text" />
        <Text preset="bold" text="Bold body text" />
        <Text preset="formLabel" text="Form label" />
        <Text preset="formHelper" text="Form helper" />
        <Text preset="heading" size="sm" text="Heading at size sm" />
        <Text tx="common.yourHistory" weight="light" />
      </GallerySection>

      <GallerySection name="Icon" note="light kit icons, tinted, then the game's icons">
        <Row style={styles.lightStrip}>
          {LIGHT_KIT_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={24} />
          ))}
        </Row>
        <Row>
          {LIGHT_KIT_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={24} color={colors.blue} />
          ))}
        </Row>
        <Row>
          {ROUND_BUTTON_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(42)} />
          ))}
          {GAME_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(24)} color={colors.white} />
          ))}
        </Row>
        <Row style={styles.wrapRow}>
          {TAB_ICONS.map((icon) => (
            <Icon key={icon} icon={icon} size={p(28)} />
          ))}
        </Row>
      </GallerySection>

      <GallerySection name="Button" look="light" note="default, filled, reversed">
        <Button text="Default" onPress={doNothing} />
        <Button preset="filled" text="Filled" onPress={doNothing} style={styles.gapAbove} />
        <Button
          preset="reversed"
          text="Reversed with accessory"
          onPress={doNothing}
          style={styles.gapAbove}
          RightAccessory={({ style }) => (
            <Icon icon="check" size={18} color={colors.palette.neutral100} containerStyle={style} />
          )}
        />
      </GallerySection>

      <GallerySection name="Card" look="light" note="default and reversed">
        <Card
          heading="Card heading"
          content="The card's content sits between the heading and the footer."
          footer="Footer"
          RightComponent={<Icon icon="more" size={24} />}
        />
        <Card
          preset="reversed"
          verticalAlignment="force-footer-bottom"
          heading="Reversed card"
          content="Pressable, so it is a button."
          footer="Footer at the bottom"
          onPress={doNothing}
          style={styles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="ListItem" look="light">
        <ListItem
          text="A row with icons on both sides"
          leftIcon="settings"
          rightIcon="more"
          topSeparator
          bottomSeparator
        />
        <ListItem text="A row with a tinted icon" leftIcon="lock" leftIconColor={colors.tint} />
      </GallerySection>

      <GallerySection name="AutoImage" look="light" note="a hosted picture fitted to 160 wide">
        <AutoImage
          source={{ uri: hostedPicture("cards/card-1.png").original }}
          maxWidth={160}
          accessibilityLabel="auto-sized card picture"
        />
      </GallerySection>

      <GallerySection name="TextField" look="light" note="plain, in error, disabled">
        <TextField
          label="Label"
          placeholder="Placeholder"
          helper="A helper line"
          value={fieldValue}
          onChangeText={setFieldValue}
        />
        <TextField
          label="In error"
          value="wrong value"
          status="error"
          helper="An error helper line"
          containerStyle={styles.gapAbove}
        />
        <TextField
          label="Disabled"
          value="can't type here"
          status="disabled"
          containerStyle={styles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="Toggle" look="light" note="checkbox, switch, radio, in error">
        <Toggle
          variant="checkbox"
          label="Checkbox"
          value={isChecked}
          onValueChange={setIsChecked}
        />
        <Toggle
          variant="switch"
          label="Switch with on/off marks"
          switchAccessibilityMode="icon"
          value={isSwitchedOn}
          onValueChange={setIsSwitchedOn}
          containerStyle={styles.gapAbove}
        />
        <Toggle variant="radio" label="Radio" value containerStyle={styles.gapAbove} />
        <Toggle
          variant="checkbox"
          label="Checkbox in error"
          status="error"
          helper="An error helper line"
          containerStyle={styles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="Header" look="light">
        <Header
          title="Title"
          leftIcon="back"
          onLeftPress={doNothing}
          rightText="Done"
          onRightPress={doNothing}
          safeAreaEdges={[]}
        />
      </GallerySection>

      <GallerySection
        name="Screen"
        look="light"
        note="this page is a scrolling Screen; a fixed one"
      >
        <View style={styles.screenBox}>
          <Screen preset="fixed" contentContainerStyle={styles.screenContent}>
            <Text text="Inside a fixed Screen" />
          </Screen>
        </View>
      </GallerySection>
    </>
  )
}

function GameWidgetSections() {
  return (
    <>
      <GroupHeading text="Game widgets" />
      <GallerySection name="GradientButton" note="default, disabled, gold">
        <GradientButton tx="common.close" onPress={doNothing} />
        <GradientButton tx="common.close" disabled style={styles.gapAbove} />
        <GradientButton
          tx="common.close"
          onPress={doNothing}
          gradientColors={["#FEE504", "#FF8A01"]}
          style={styles.gapAbove}
        />
      </GallerySection>

      <GallerySection name="BlackButton" note="a button, then a ticked tick box">
        <BlackButton tx="common.cancel" onPress={doNothing} />
        <Row style={styles.gapAbove}>
          <BlackButton
            tx="signUpEndScreen.checkMark"
            style={styles.tickBox}
            btnStyle={styles.tickBoxActive}
          />
          <BlackButton style={styles.tickBox} />
        </Row>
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
          />
        </Row>
      </GallerySection>

      <GallerySection name="ProgressButton" note="in progress, a progress text, the answer">
        <ProgressButton tx="dailyQuestionScreen.inProgress" />
        <ProgressButton text="112 - 108" containerStyle={styles.gapAbove} />
        <ProgressButton
          text="LAKERS"
          gradientColors={["#01F7FB", "#01F7FB"]}
          containerStyle={styles.gapAbove}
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
        <TextPoints tx="common.yourHistory" total={5} style={styles.gapAbove} />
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

function QuizListItemSection() {
  const [quiz] = useState(createGalleryHistoryQuiz)
  return (
    <GallerySection name="QuizListItem" note="2 of 5 right: three thumbnails dimmed">
      <QuizListItem quiz={quiz} />
    </GallerySection>
  )
}

function LaterWidgetSections() {
  // The second page of a pager, so the second dot is the active one.
  const [pagerOffset] = useState(() => new Animated.Value(screenWidth))

  return (
    <>
      <GroupHeading text="Later widgets" />
      <GallerySection name="ScreenTopBar" note="the row at the top of the game screens">
        <ScreenTopBar navigation={FAKE_TOP_BAR_NAVIGATION} />
      </GallerySection>

      <GallerySection name="UserAvatarWithTotalPoints" note="with an avatar, then without">
        <UserAvatarWithTotalPoints
          avatar={hostedPicture("avatars/avatar-1.png")}
          totalPoints="1280"
          onPress={doNothing}
        />
        <Spacer height={30} />
        <UserAvatarWithTotalPoints totalPoints="0" />
      </GallerySection>

      <GallerySection name="ChatButtonComponent" note="chat, then the live-event button">
        <Row>
          <ChatButtonComponent onPress={doNothing} />
          <Spacer width={10} />
          <LiveEventButtonComponent onPress={doNothing} />
        </Row>
      </GallerySection>

      <GallerySection name="LogoNavBar" note="the ring, then the glow">
        <Row style={styles.logoRow}>
          <LogoNavBar />
          <LogoNavBar isGlowBG />
        </Row>
      </GallerySection>

      <GallerySection name="BoxPointsCircle" note="the five variants; the first two with a shadow">
        <Row style={styles.wrapRow}>
          <BoxPointsCircle
            color="BlueBgGreenText"
            points="3/5"
            text="dashboardScreen.correctAnswers"
            withShadow
          />
          <BoxPointsCircle
            color="Yellow"
            points="2/5"
            text="dashboardScreen.dailyQuestionsInProgress"
            withShadow
          />
          <BoxPointsCircle
            color="GradientBlue"
            points="4/5"
            text="dashboardScreen.correctAnswers"
          />
          <BoxPointsCircle color="Blue" points="1/5" text="dashboardScreen.correctAnswers" />
          <BoxPointsCircle color="Green" points="5/5" text="dashboardScreen.correctAnswers" />
        </Row>
      </GallerySection>

      <GallerySection name="SquareContainerWithTitle" note="one title, then two">
        <Row>
          <SquareContainerWithTitle title="Correct answers">
            <Text text="body" style={styles.whiteText} />
          </SquareContainerWithTitle>
          <SquareContainerWithTitle title="Season" titleRight="#2">
            <Text text="body" style={styles.whiteText} />
          </SquareContainerWithTitle>
        </Row>
      </GallerySection>

      <GallerySection name="TimeGradientItemContainer" note="large, then small">
        <Row>
          <TimeGradientItemContainer text="0" />
          <TimeGradientItemContainer text="7" />
          <Spacer width={20} />
          <TimeGradientItemContainer text="0" small />
          <TimeGradientItemContainer text="7" small />
        </Row>
      </GallerySection>

      <GallerySection name="Time" note="2 days 5 h 7 min: small, then large with a title">
        <Time duration={SAMPLE_COUNTDOWN} />
        <Time duration={SAMPLE_COUNTDOWN} small={false} title="ENDS IN" style={styles.gapAbove} />
      </GallerySection>

      <GallerySection name="UserAvatarNamePointsNbaTeam">
        <View style={styles.avatarBannerBox}>
          <UserAvatarNamePointsNbaTeam
            userName="galleryplayer"
            points="1280"
            team="Sample Team"
            avatar={galleryAvatar}
          />
        </View>
      </GallerySection>

      <GallerySection
        name="RoundedTabBar"
        note="a made-up navigation state with the dashboard focused"
      >
        <View style={styles.tabBarBox}>
          <RoundedTabBar {...FAKE_TAB_BAR_PROPS} />
        </View>
      </GallerySection>

      <GallerySection name="BannerSlider" note="three prize banners">
        <BannerSlider banners={galleryBanners} />
      </GallerySection>

      <GallerySection name="ZorblinsAvatar">
        <ZorblinsAvatar avatar={galleryAvatar} />
      </GallerySection>

      <GallerySection name="SlidingDot" note="a pager of four on its second page">
        <View style={styles.dotsBox}>
          <SlidingDot
            scrollX={pagerOffset}
            data={SAMPLE_PAGER_ITEMS}
            dotSize={p(12)}
            marginHorizontal={p(8)}
            activeDotColor="white"
            inActiveDotColor={colors.dotGrey}
            slidingIndicatorStyle={styles.dotsIndicator}
          />
        </View>
      </GallerySection>

      <GallerySection
        name="CustomMaskedView"
        note="stripes fading in at the top, out at the bottom"
      >
        <CustomMaskedView
          colors={MASK_COLORS}
          locations={MASK_LOCATIONS}
          style={styles.maskBox}
          gradientStyle={styles.maskGradient}
        >
          <View testID="kitGallery-maskedContent" style={styles.maskContent}>
            {["#01D1FF", "#54F151", "#FFC701", "#FF5F5F", "#C804FE"].map((color) => (
              <View key={color} style={[styles.maskStripe, { backgroundColor: color }]} />
            ))}
          </View>
        </CustomMaskedView>
      </GallerySection>

      <GallerySection
        name="SquareContainerForModal"
        note="the dialog frame, as the dialogs fill its slots"
      >
        <SquareContainerForModal
          title="Change password"
          LeftIcon={() => <Icon icon="padlock" size={p(17)} color={colors.white} />}
          RightIcon={() => <CloseGlyph />}
          style={styles.dialogFrame}
        >
          <Text text="The dialog's body" style={styles.whiteText} />
          <GradientButton tx="common.close" onPress={doNothing} style={styles.gapAbove} />
        </SquareContainerForModal>
      </GallerySection>

      <GallerySection name="FormIcons" note="CalendarIcon, DownArrow, Team, ReferralIcon">
        <Row>
          <CalendarIcon width={p(40)} height={p(40)} />
          <DownArrow width={p(40)} height={p(24)} />
          <Team width={p(40)} height={p(40)} />
          <ReferralIcon width={p(40)} height={p(40)} />
        </Row>
      </GallerySection>

      <GallerySection name="Drawings" note="chat, basketball, logo ring, logo letter">
        <Row>
          <ChatIconSVGComponent width={p(40)} height={p(40)} />
          <LiveEventIconSVGComponent width={p(40)} height={p(40)} />
          <LogoCircleBG width={p(40)} height={p(40)} />
          <LogoTChar width={p(40)} height={p(40)} />
        </Row>
      </GallerySection>
    </>
  )
}

/**
 * Every widget of the kit on one long page, labelled, for checking them by eye and from the
 * browser suite. It reads a tree of its own, so it leaves the app's saved state alone.
 */
export function KitGalleryScreen() {
  const [galleryStore] = useState(createGalleryRootStore)

  return (
    <RootStoreProvider value={galleryStore}>
      <Screen
        preset="scroll"
        backgroundColor={colors.bgBlack}
        statusBarStyle="light"
        safeAreaEdges={["top", "bottom"]}
        contentContainerStyle={styles.page}
        ScrollViewProps={{ testID: "kitGallery" }}
      >
        <Text text="Kit gallery" style={styles.title} />
        <BaseKitSections />
        <GameWidgetSections />
        <LaterWidgetSections />
        <Text text="End of the kit gallery" style={styles.sectionNote} />
      </Screen>
    </RootStoreProvider>
  )
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingBottom: 48 },
  title: {
    color: colors.white,
    fontFamily: "promptBold",
    fontSize: 24,
    lineHeight: 32,
    marginVertical: 16,
  },
  groupHeading: {
    color: colors.blue,
    fontFamily: "promptSemiBold",
    fontSize: 18,
    lineHeight: 24,
    marginTop: 24,
    marginBottom: 4,
  },
  section: { marginTop: 16 },
  sectionLabel: {
    color: colors.white,
    fontFamily: "promptSemiBold",
    fontSize: 14,
    lineHeight: 20,
  },
  sectionNote: {
    color: colors.lightGrey,
    fontFamily: "promptRegular",
    fontSize: 12,
    lineHeight: 16,
  },
  sectionBody: {
    marginTop: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.containerSquareDarkGrayBorder,
    alignItems: "center",
  },
  failure: { color: colors.textRed, fontSize: 13, lineHeight: 18 },
  lightBody: { backgroundColor: colors.background, alignItems: "stretch" },
  darkBody: { backgroundColor: colors.bgBlack },
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginVertical: 4 },
  wrapRow: { flexWrap: "wrap", justifyContent: "center" },
  lightStrip: { backgroundColor: colors.background, padding: 4, borderRadius: 4 },
  gapAbove: { marginTop: 12 },
  fullWidth: { alignSelf: "stretch" },
  whiteText: { color: colors.white },
  screenBox: { height: 80, borderWidth: 1, borderColor: colors.border },
  screenContent: { padding: 12 },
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
  logoRow: { gap: p(80), paddingVertical: p(30) },
  avatarBannerBox: { paddingTop: p(70), width: "100%" },
  tabBarBox: { width: "100%", height: 170, justifyContent: "flex-end" },
  dotsBox: { width: "100%", height: 60 },
  dotsIndicator: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.dotDarkGrey,
    left: -3.1,
    bottom: -3,
  },
  maskBox: { height: MASK_BOX_HEIGHT, width: "100%" },
  maskGradient: { height: MASK_BOX_HEIGHT },
  maskContent: { flex: 1 },
  maskStripe: { flex: 1 },
  dialogFrame: { width: "100%", height: p(200) },
})
