/*
 * Draws the widgets from components_v2 in labelled sections, standing in for what their real hosts
 * would supply. The constants above the component fake a tab navigator's state, a navigation
 * object, a countdown and the stops of a mask, and being at module level they keep the same
 * identity across renders. Avatars and banners come from the shared gallery samples. The one piece
 * of state is an animated offset that places the pager dots on the second page. Nothing here
 * updates it, so the page shows a still picture of each widget's states.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs"
import { useState } from "react"
import { Animated, StyleSheet, View } from "react-native"

import { Icon, Text } from "../../components"
import GradientButton from "../../components/GradientButton"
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
import { durationFromMilliseconds } from "../../models/duration"
import { colors } from "../../theme"
import { proportionalSize as p, screenWidth } from "../../theme/proportionalSize"
import { doNothing, GallerySection, galleryStyles, GroupHeading, Row } from "./GallerySection"
import { galleryAvatar, galleryBanners, hostedPicture } from "./kitGallerySamples"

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

/**
 * Holds just a navigate function that returns undefined, so a press in the top bar that calls it
 * goes nowhere. If ScreenTopBar starts using another navigation method, it has to be added here,
 * or the call will fail in the gallery.
 */
const FAKE_TOP_BAR_NAVIGATION = { navigate: () => undefined }

/**
 * Paired by index with MASK_LOCATIONS, so both lists must keep the same length. The last two hex
 * digits of "#FFFFFF00" are the alpha, so the ends are fully transparent and the two middle stops
 * are opaque. The white itself does not show up in the stripes, because a mask works by its
 * opacity.
 */
const MASK_COLORS = ["#FFFFFF00", "#FFFFFF", "#FFFFFF", "#FFFFFF00"]
/**
 * Fractions of the gradient's length, in rising order from 0 to 1. Over a height of 260 the
 * stripes fade in from 0 to 0.25 * 260 = 65, are fully visible down to 0.6 * 260 = 156, and fade
 * out over the remaining 104.
 */
const MASK_LOCATIONS = [0, 0.25, 0.6, 1]
/**
 * Used for both the box and the gradient in the styles below. If the two heights differed, the
 * stops would no longer line up with the content, and the fade at the bottom would end too early
 * or be cut off.
 */
const MASK_BOX_HEIGHT = 260

/**
 * Worked out from the inside: 2 * 24 + 5 = 53 hours, 53 * 60 + 7 = 3187 minutes, and 3187 * 60 *
 * 1000 = 191,220,000 milliseconds. It is computed once when the module loads and does not count
 * down, so both Time samples get the same duration on every run, in line with the section's note.
 */
const SAMPLE_COUNTDOWN = durationFromMilliseconds(((2 * 24 + 5) * 60 + 7) * 60 * 1000)
/**
 * Four entries for the pager of four that the note mentions. The offset is one screenWidth, and
 * screenWidth / screenWidth = 1, which is the index of "second".
 */
const SAMPLE_PAGER_ITEMS = ["first", "second", "third", "fourth"]

/** The widgets the screens still to come take: bars, avatars, banners, masks and dialogs. */
export function LaterWidgetSections() {
  // The second page of a pager, so the second dot is the active one.
  const [pagerOffset] = useState(() => new Animated.Value(screenWidth))

  // Section names are also testIDs, and the gate test expects each of them. FormIcons and Drawings
  // are not widgets but names for groups of small SVG components shown together. The tab bar's
  // state has index 2, which is DashboardStack when counting from 0, so reordering the fake routes
  // moves the focus. The mask's stripes use their colour as key, so the colours must differ from
  // one another. LeftIcon and RightIcon of the dialog frame take functions that return an element,
  // not the elements themselves.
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
        <Row style={galleryStyles.wrapRow}>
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
        <Time
          duration={SAMPLE_COUNTDOWN}
          small={false}
          title="ENDS IN"
          style={galleryStyles.gapAbove}
        />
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
          <GradientButton tx="common.close" onPress={doNothing} style={galleryStyles.gapAbove} />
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
 * The full widths are there because the dark section body centres its children, which would
 * otherwise shrink to their content. tabBarBox is 170 high and pushes its child to the bottom
 * edge, leaving free space above the bar. The indicator is a circle, its radius of 9 being half of
 * 18, and it is larger than the dots it sits on: if p(12) gives 12, it sticks out by (18 - 12) / 2
 * = 3 on each side, which the bottom offset of -3 matches. The five mask stripes share the height
 * equally, 260 / 5 = 52 each, provided maskContent fills the box.
 */
const styles = StyleSheet.create({
  whiteText: { color: colors.white },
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
