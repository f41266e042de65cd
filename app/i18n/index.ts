export { i18n, isRTL, type TxKeyPath } from "./i18n"
export { translate, type TxOptions } from "./translate"
export { default as en, type Translations } from "./en"
