/*
 * Checks both sides of the gate: the app's children when the gallery was not requested, and the
 * complete gallery in their place when it was. The request check is mocked, so each test chooses
 * its answer before rendering. The gallery itself is not mocked, which means the second and third
 * tests really draw its widgets.
 */
import { render, screen } from "@testing-library/react-native"
import { Image, Text } from "react-native"

import { RootStoreContext, RootStoreModel } from "../../models"
import { isKitGalleryRequested } from "./kitGalleryRequest"
import { KitGalleryGate } from "./KitGalleryGate"

jest.mock("./kitGalleryRequest", () => ({ isKitGalleryRequested: jest.fn(() => false) }))
jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)

/**
 * Must be set before renderGate, because the gate reads the answer once, in a state initialiser on
 * its first draw.
 */
const mockRequested = jest.mocked(isKitGalleryRequested)

// Every widget of the kit the gallery is there to show, by its export name.
const SHOWN_WIDGETS = [
  "Text",
  "Icon",
  "Button",
  "Card",
  "ListItem",
  "AutoImage",
  "TextField",
  "Toggle",
  "Screen",
  "Header",
  "GradientButton",
  "BlackButton",
  "AnswerButton",
  "ProgressButton",
  "SegmentedButton",
  "IcoTextField",
  "Picker",
  "TextPoints",
  "HeaderHud",
  "QuizListItem",
  "LeaderboardListItem",
  "LinearGradientText",
  "ChatButtonComponent",
  "ScreenTopBar",
  "UserAvatarWithTotalPoints",
  "LogoNavBar",
  "BoxPointsCircle",
  "SquareContainerWithTitle",
  "TimeGradientItemContainer",
  "Time",
  "UserAvatarNamePointsNbaTeam",
  "RoundedTabBar",
  "BannerSlider",
  "ZorblinsAvatar",
  "SlidingDot",
  "CustomMaskedView",
  "SquareContainerForModal",
  "FormIcons",
  "Drawings",
]

// The auto-sized picture asks for its natural size; there is no image host here.
beforeEach(() => {
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined)
})

afterEach(() => {
  jest.restoreAllMocks()
})

/**
 * Returns the app's own store, created empty, so a test can check it after the gallery has drawn.
 */
function renderGate() {
  const appStore = RootStoreModel.create({})
  render(
    <RootStoreContext.Provider value={appStore}>
      <KitGalleryGate>
        <Text>the app</Text>
      </KitGalleryGate>
    </RootStoreContext.Provider>,
  )
  return appStore
}

describe("KitGalleryGate", () => {
  it("shows the app and no gallery when the gallery was not asked for", () => {
    mockRequested.mockReturnValue(false)
    renderGate()
    expect(screen.getByText("the app")).toBeOnTheScreen()
    expect(screen.queryByTestId("kitGallery")).toBeNull()
  })

  it("draws every widget in a labelled section of its own, in place of the app, when asked for", () => {
    mockRequested.mockReturnValue(true)
    renderGate()
    expect(screen.queryByText("the app")).toBeNull()
    // Needed besides the loop below: when a widget throws, its section's box and label are still
    // drawn, so looking those up would pass for a broken widget.
    expect(screen.queryAllByTestId(/^kitGallery-.*-failed$/)).toHaveLength(0)
    for (const name of SHOWN_WIDGETS) {
      expect(screen.getByTestId(`kitGallery-${name}`)).toBeOnTheScreen()
      // A name may also occur as text inside a sample, and getByText would throw on two matches.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0)
    }
  })

  it("draws the store-reading widgets from a made-up player and leaves the app's tree alone", () => {
    mockRequested.mockReturnValue(true)
    const appStore = renderGate()
    // The points of the header and of the player's leaderboard row.
    expect(screen.getAllByText("1280").length).toBeGreaterThan(0)
    expect(appStore.authenticationStore.user).toBeNull()
  })
})
