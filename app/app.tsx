import { StyleSheet, Text, View } from "react-native"

/**
 * The application root. For now it draws the start screen only; the start-up
 * gates and the navigators are mounted here as they land.
 */
export function TorvApp() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Torv</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#121212" },
  title: { color: "white", fontSize: 32, fontWeight: "700" },
})
