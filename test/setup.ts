// Native modules that jest-expo leaves without a JS side.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)

// expo-notifications warns when it loads outside Expo Go; every suite that reaches the
// models gets the in-memory double of the push seam instead.
jest.mock("../app/utils/notifications/notifications")

// The logger's development lines would bury the test output; a suite that asserts one spies
// on the console itself.
jest.spyOn(console, "debug").mockImplementation(() => undefined)
