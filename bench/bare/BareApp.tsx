// The yardstick of the browser bench: one screen on the same stack as the app (Expo,
// react-native-web, React Navigation, mobx-state-tree, react-native-svg, expo-image,
// expo-linear-gradient, expo-blur), with the same first text and a plain sideways list of
// pictures in place of the deck. Nothing here is tuned; it is what the stack costs by itself.
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { BlurView } from "expo-blur"
import { Image } from "expo-image"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { types } from "mobx-state-tree"
import { ScrollView, StyleSheet, Text } from "react-native"
import Svg, { Circle } from "react-native-svg"

const Counter = types
  .model("Counter", { value: 0 })
  .actions((self) => ({ increment: () => (self.value += 1) }))
const counter = Counter.create()

const CARD_WIDTH = 151
const CARD_HEIGHT = 216
const CARDS = 5

/** A picture the size of a deck card, drawn inline so that nothing is fetched. */
const PICTURE =
  "data:image/svg+xml;utf8," +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}">` +
      `<rect width="100%" height="100%" fill="#9a7b3a"/><circle cx="75" cy="108" r="40" ` +
      `stroke="#fff" fill="none" stroke-width="3"/></svg>`,
  )

const Home = observer(function Home() {
  return (
    <LinearGradient colors={["#121212", "#2a0f3d"]} style={styles.screen}>
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} stroke="#01D1FF" strokeWidth={2} fill="none" />
      </Svg>
      <ScrollView
        testID="bareDeck"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.deck}
      >
        {Array.from({ length: CARDS }, (_, index) => (
          <Image key={index} source={{ uri: PICTURE }} style={styles.card} />
        ))}
      </ScrollView>
      <BlurView intensity={20} style={styles.button}>
        <Text style={styles.caption} onPress={counter.increment}>
          GET STARTED
        </Text>
      </BlurView>
      <Text style={styles.caption}>{counter.value}</Text>
    </LinearGradient>
  )
})

const Stack = createNativeStackNavigator()

export function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center" },
  deck: { paddingHorizontal: 120, alignItems: "center", height: 400 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: 18 },
  button: { padding: 16, marginTop: 24 },
  caption: { color: "#ffffff", fontSize: 18 },
})
