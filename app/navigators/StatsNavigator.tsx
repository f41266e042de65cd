/*
 * Puts the stats screen in a one-route native stack without a header, so its tab has a nested
 * state that names `Stats`.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { StatsScreen } from "../screens"
import type { StatsStackParamList } from "./navigationTypes"

const Stack = createNativeStackNavigator<StatsStackParamList>()

export function StatsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Stats" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Stats" component={StatsScreen} />
    </Stack.Navigator>
  )
}
