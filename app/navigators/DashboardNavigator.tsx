/*
 * Gives the dashboard a native stack of its own, with one route and the stack's header hidden,
 * typed by the dashboard's parameter list.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { DashboardScreen } from "../screens"
import type { DashboardStackParamList } from "./navigationTypes"

const Stack = createNativeStackNavigator<DashboardStackParamList>()

export function DashboardNavigator() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={DashboardScreen} />
    </Stack.Navigator>
  )
}
