/*
 * Gives the daily question a native stack of its own, so the tab that mounts it gets a nested
 * state whose one route is `DailyQuestion`.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"

import { DailyQuestionScreen } from "../screens"
import { emptyHeaderOptions } from "./emptyHeaderOptions"
import type { HomeStackParamList } from "./navigationTypes"

const Stack = createNativeStackNavigator<HomeStackParamList>()

export function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="DailyQuestion" screenOptions={emptyHeaderOptions}>
      <Stack.Screen name="DailyQuestion" component={DailyQuestionScreen} />
    </Stack.Navigator>
  )
}
