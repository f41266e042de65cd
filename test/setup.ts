// Native modules that jest-expo leaves without a JS side.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
)

// expo-notifications warns when it loads outside Expo Go; every suite that reaches the
// models gets the in-memory double of the push seam instead.
jest.mock("../app/utils/notifications/notifications")

// The logger's development lines would bury the test output, most of all those of tests that
// provoke a failure on purpose. In tests it writes nowhere; a test that wants to see a line
// asserts on the double's calls.
jest.mock("../app/utils/logger")
