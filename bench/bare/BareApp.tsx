// The yardstick of the browser bench: two tabs on the same stack as the app (Expo,
// react-native-web, React Navigation, mobx-state-tree, react-native-svg, expo-image,
// expo-linear-gradient, expo-blur). The first holds the same first text and a plain sideways
// list of 10 pictures in place of the deck, the second a search field over a short list.
// Nothing here is tuned; it is what the stack costs by itself.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { BlurView } from "expo-blur"
import { Image } from "expo-image"
import { LinearGradient } from "expo-linear-gradient"
import { observer } from "mobx-react-lite"
import { types } from "mobx-state-tree"
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native"
import Svg, { Circle } from "react-native-svg"

const Bench = types.model("Bench", { value: 0, search: "" }).actions((self) => ({
  increment: () => (self.value += 1),
  setSearch: (text: string) => (self.search = text),
}))
const bench = Bench.create()

const CARD_WIDTH = 151
const CARD_HEIGHT = 216
const CARDS = 10
const NAMES = Array.from({ length: 30 }, (_, index) => `player${index + 1}`)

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
    <LinearGradient colors={["#121212", "#2a0f3d"]} style={styles.screen} testID="bareHome">
      <Svg width={40} height={40}>
        <Circle cx={20} cy={20} r={18} stroke="#01D1FF" strokeWidth={2} fill="none" />
      </Svg>
      <ScrollView
        testID="bareDeck"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.deckFrame}
        contentContainerStyle={styles.deck}
      >
        {Array.from({ length: CARDS }, (_, index) => (
          <Image key={index} source={{ uri: PICTURE }} style={styles.card} />
        ))}
      </ScrollView>
      <BlurView intensity={20} style={styles.button}>
        <Text style={styles.caption} onPress={bench.increment}>
          GET STARTED
        </Text>
      </BlurView>
      <Text style={styles.caption}>{bench.value}</Text>
    </LinearGradient>
  )
})

const Search = observer(function Search() {
  const wanted = bench.search.toLowerCase()
  return (
    <View style={styles.screen} testID="bareSearchScreen">
      <TextInput
        testID="bareSearch"
        value={bench.search}
        onChangeText={bench.setSearch}
        placeholder="Search"
        style={styles.field}
      />
      {NAMES.filter((name) => name.includes(wanted)).map((name) => (
        <Text key={name} style={styles.caption}>
          {name}
        </Text>
      ))}
    </View>
  )
})

const Tab = createBottomTabNavigator()

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} options={{ tabBarButtonTestID: "bareTab-0" }} />
      <Tab.Screen name="Search" component={Search} options={{ tabBarButtonTestID: "bareTab-1" }} />
    </Tab.Navigator>
  )
}

const Stack = createNativeStackNavigator()

export function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#121212" },
  // As wide as the screen, so that the cards overflow it and the list scrolls.
  deckFrame: { alignSelf: "stretch", flexGrow: 0 },
  deck: { paddingHorizontal: 120, alignItems: "center", height: 400 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: 18 },
  button: { padding: 16, marginTop: 24 },
  caption: { color: "#ffffff", fontSize: 18 },
  field: { width: 300, padding: 8, color: "#ffffff", borderColor: "#ffffff", borderWidth: 1 },
})
