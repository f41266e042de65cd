/*
 * Checks that a tab screen drawn through frozenWhileHiddenLayout doesn't render while another tab
 * is in front, yet shows current data on return. Two bare tabs switch by press, and a MobX store
 * changes while the counter is hidden. The counter logs each render in a shared array, which the
 * test empties and compares.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import { NavigationContainer, useNavigation } from "@react-navigation/native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { observable, runInAction } from "mobx"
import { observer } from "mobx-react-lite"
import { Pressable, Text } from "react-native"

import { frozenWhileHiddenLayout } from "./FrozenWhileHidden"

jest.mock(
  "react-native-safe-area-context",
  () => jest.requireActual("react-native-safe-area-context/jest/mock").default,
)

const store = observable({ points: 0 })
const renders: string[] = []

const Counter = observer(function Counter() {
  renders.push(`counter ${store.points}`)
  const navigation = useNavigation<{ navigate(route: string): void }>()
  return (
    <Pressable testID="toOther" onPress={() => navigation.navigate("Other")}>
      <Text testID="points">{store.points}</Text>
    </Pressable>
  )
})

function Other() {
  const navigation = useNavigation<{ navigate(route: string): void }>()
  return <Pressable testID="toCounter" onPress={() => navigation.navigate("Counter")} />
}

const Tab = createBottomTabNavigator()

describe("frozenWhileHiddenLayout", () => {
  it("renders a hidden tab's screen not at all, and with the latest data once shown", () => {
    render(
      <NavigationContainer>
        <Tab.Navigator screenLayout={frozenWhileHiddenLayout} tabBar={() => null}>
          <Tab.Screen name="Counter" component={Counter} />
          <Tab.Screen name="Other" component={Other} />
        </Tab.Navigator>
      </NavigationContainer>,
    )
    fireEvent.press(screen.getByTestId("toOther"))
    // Emptied in place, because the counter pushes into this same array. It drops the renders made
    // up to the switch away.
    renders.length = 0
    act(() => runInAction(() => (store.points = 1)))
    act(() => runInAction(() => (store.points = 2)))
    expect(renders).toEqual([])

    fireEvent.press(screen.getByTestId("toCounter"))
    // The changes to 1 and then 2 come out as a single render with the last value; "counter 1" is
    // never drawn.
    expect(renders).toEqual(["counter 2"])
    expect(screen.getByTestId("points")).toHaveTextContent("2")
  })
})
