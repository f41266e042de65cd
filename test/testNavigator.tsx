// Mounts screens that no navigator of the app holds under a stack of the test's own, so that
// they get a real navigation object and their moves land on routes the test can read.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import type { ComponentType, ReactNode } from "react"
import { Text } from "react-native"

const Stack = createNativeStackNavigator()

/** A route the test registers only to see that a screen got there. */
export function landingScreen(name: string): () => ReactNode {
  return function Landing() {
    return <Text testID={`landed-${name}`}>{name}</Text>
  }
}

export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>

export function createTestNavigationRef(): TestNavigationRef {
  return createNavigationContainerRef<ParamListBase>()
}

export interface TestNavigatorProps {
  /** Route names and their screens; the first is where the stack opens. */
  routes: Record<string, (props: never) => ReactNode>
  navigationRef?: TestNavigationRef
}

export function TestNavigator({ routes, navigationRef }: TestNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )
}

/** The name of the route the test stack shows. */
export function currentRouteName(navigationRef: TestNavigationRef): string | undefined {
  return navigationRef.getCurrentRoute()?.name
}
