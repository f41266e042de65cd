/**
 * Every picture that `Icon` can draw, by name. The tab bar, the settings menu and the base kit
 * name their pictures here rather than requiring files themselves. The sources of the pictures
 * are the SVGs under assets/svg, rendered by scripts/draw-pictures.mjs.
 */
export const iconRegistry = {
  back: require("../../assets/icons/back.png"),
  check: require("../../assets/icons/check.png"),
  components: require("../../assets/icons/components.png"),
  hidden: require("../../assets/icons/hidden.png"),
  lock: require("../../assets/icons/lock.png"),
  more: require("../../assets/icons/more.png"),
  settings: require("../../assets/icons/settings.png"),
  view: require("../../assets/icons/view.png"),
  x: require("../../assets/icons/x.png"),
  basketballTabIconGradient: require("../../assets/images_v2/tabbar/basketball-tab-icon-gradient.png"),
  basketballTabIcon: require("../../assets/images_v2/tabbar/basketball-tab-icon.png"),
  basketballUderlineTabIcon: require("../../assets/images_v2/tabbar/basketball-uderline-tab-icon.png"),
  cupTabIconGradient: require("../../assets/images_v2/tabbar/cup-tab-icon-gradient.png"),
  cupTabIcon: require("../../assets/images_v2/tabbar/cup-tab-icon.png"),
  cupUnderlineTabIcon: require("../../assets/images_v2/tabbar/cup-underline-tab-icon.png"),
  logoTabIconGradient: require("../../assets/images_v2/tabbar/logo-tab-icon-gradient.png"),
  logoTabIcon: require("../../assets/images_v2/tabbar/logo-tab-icon.png"),
  logoUnderlineTabIcon: require("../../assets/images_v2/tabbar/logo-underline-tab-icon.png"),
  podiumTabIconGradient: require("../../assets/images_v2/tabbar/podium-tab-icon-gradient.png"),
  podiumTabIcon: require("../../assets/images_v2/tabbar/podium-tab-icon.png"),
  podiumUnderlineTabIcon: require("../../assets/images_v2/tabbar/podium-underline-tab-icon.png"),
  userTabIconGradient: require("../../assets/images_v2/tabbar/user-tab-icon-gradient.png"),
  userTabIcon: require("../../assets/images_v2/tabbar/user-tab-icon.png"),
  useUnderlineTabIcon: require("../../assets/images_v2/tabbar/user-underline-tab-icon.png"),
  glowBgTabIcon: require("../../assets/images_v2/tabbar/glow-bg-tab-icon.png"),
  empty: require("../../assets/images_v2/tabbar/empty.png"),
  backArrowCircle: require("../../assets/images_v2/navigation/back-arrow-nav-icon.png"),
  settingsCircle: require("../../assets/images_v2/navigation/settings-nav-icon.png"),
  chessGame: require("../../assets/images_v2/settings/chess-game.png"),
  delete: require("../../assets/images_v2/settings/delete.png"),
  edit: require("../../assets/images_v2/settings/edit.png"),
  email: require("../../assets/images_v2/settings/email.png"),
  logOut: require("../../assets/images_v2/settings/log-out.png"),
  padlock: require("../../assets/images_v2/settings/padlock.png"),
} as const

/**
 * The union of the registry's own keys, such as "back" or "check", so it follows each entry added
 * or removed, and code that passes a removed name stops compiling. This works because the object
 * carries no wider annotation: typed as a record of strings, its keys would become plain `string`
 * and a misspelt name would pass. A key need not match its file, as `backArrowCircle` shows, so a
 * picture can move without touching its users. Each path is a literal because Metro resolves
 * `require` while bundling; a path built from a name at run time would not be found.
 */
export type IconTypes = keyof typeof iconRegistry
