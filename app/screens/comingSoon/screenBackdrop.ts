import { StyleSheet } from "react-native"

import { proportionalSize as p } from "../../theme/proportionalSize"

/** Where the chat, battle pass and avatar screens lay the game backdrop. */
export const lowerBackdrop = StyleSheet.create({
  picture: { top: p(80), height: "80%" },
}).picture
