import { StatusBar } from "expo-status-bar"
import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { Image, ImageBackground, LogBox, Platform, Pressable, StyleSheet, View } from "react-native"

import GradientButton from "../../components/GradientButton"
import { Text } from "../../components/Text"
import { useStores } from "../../models"
import type { AppStackScreenProps } from "../../navigators/navigationTypes"
import { colors } from "../../theme"
import { proportionalSize as p } from "../../theme/proportionalSize"
import { logger } from "../../utils/logger"
import { remove, STORAGE_KEYS } from "../../utils/storage"

LogBox.ignoreLogs(["Warning: ..."])

const SPLASH_PICTURE = require("../../../assets/images/splashscreen.png")
const LOGO_PICTURE = require("../../../assets/images/logoSplash3x.png")

const STATUS_BAR_STYLE = Platform.select({ ios: "dark", default: "light" } as const)

/** A load started on the way in; the screen does not wait for it or report it. */
function startQuietly(load: () => Promise<unknown>) {
  const logFailure = (error: unknown) => logger.debug("A load on the way in failed", error)
  try {
    load().catch(logFailure)
  } catch (error) {
    // The store it would have filled stays as it was.
    logFailure(error)
  }
}

/**
 * The first screen of the signed-out stack: three slogans over the splash picture, the way
 * to registration and the way to the login screen.
 */
export const WelcomeToTorvScreen = observer(function WelcomeToTorvScreen({
  navigation,
}: AppStackScreenProps<"WelcomeToTorv">) {
  const rootStore = useStores()

  // Whoever lands here is signed out: what an earlier player left in the signed-in half of
  // the tree goes, unless the store still holds a player.
  useEffect(() => {
    const { authenticationStore } = rootStore
    authenticationStore.setProp("detachInactiveScreens", false)
    if (authenticationStore.isAuthenticated) {
      startQuietly(() => authenticationStore.fetchUser())
      startQuietly(() => authenticationStore.homeStore.fetchDailyQuestions())
      return
    }
    rootStore.clearAuthenticationStore()
  }, [rootStore])

  const goSignUP = () => navigation.navigate("SignUpStart", undefined, { pop: true })

  // A token left behind, by a password reset for one, must not outlive the way to login.
  const goLogin = async () => {
    rootStore.authenticationStore.setProp("user", null)
    try {
      await remove(STORAGE_KEYS.JWT)
    } catch (error) {
      // The login screen is opened all the same.
      logger.debug("Removing the token failed", error)
    }
    navigation.navigate("Login", undefined, { pop: true })
  }

  return (
    // The test id sits on a view of its own: a background picture hands its id to the inner
    // picture, which holds none of the screen's content.
    <View style={styles.page} testID="welcome-screen">
      <ImageBackground
        source={SPLASH_PICTURE}
        resizeMode="cover"
        style={styles.root}
        imageStyle={styles.splashPicture}
      >
        <StatusBar style={STATUS_BAR_STYLE} />
        <Image source={LOGO_PICTURE} resizeMode="contain" style={styles.logo} />

        <View style={styles.bottomColumn}>
          <Text tx="welcomeScreen.answerDailyQuestions" style={styles.slogan} />
          <Text tx="welcomeScreen.earnPoints" style={styles.slogan} />
          <Text tx="welcomeScreen.winPrizes" style={styles.slogan} />
          <GradientButton
            tx="welcomeScreen.getStarted"
            onPress={goSignUP}
            style={styles.getStarted}
          />
          {/* A button, as the form pages' links are: it opens a screen, not an address. */}
          <Pressable accessibilityRole="button" onPress={goLogin}>
            <Text tx="welcomeScreen.alreadyHaveAccount" style={styles.loginLink} />
          </Pressable>
        </View>
      </ImageBackground>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.bgBlack,
  },
  // Without a size of its own the picture would take the file's size on the web, drawn from the
  // top-left corner, instead of covering the screen.
  splashPicture: { width: "100%", height: "100%" },
  logo: {
    position: "absolute",
    top: "4%",
    left: "4%",
    width: "92%",
    height: "92%",
  },
  bottomColumn: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: p(44),
    alignItems: "center",
  },
  slogan: {
    width: "100%",
    marginTop: p(9),
    color: colors.white,
    textAlign: "center",
    fontFamily: "bebasNeueProBoldItalic",
    fontSize: p(21),
    lineHeight: p(21),
  },
  getStarted: {
    marginTop: p(19.5),
    marginBottom: p(14),
  },
  loginLink: {
    color: colors.blue,
    fontFamily: "robotoRegular",
    fontSize: p(12),
    lineHeight: p(12),
  },
})
