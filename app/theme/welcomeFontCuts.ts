// Written by scripts/make-web-fonts.mjs from the welcome screen's texts; run it again after
// changing them. The characters each face's welcome cut holds, as a unicode-range.
export const WELCOME_FONT_CUTS = {
  robotoRegular:
    "U+20,U+3F,U+41,U+44-45,U+47,U+49,U+4C,U+4E-55,U+57,U+59-5A,U+61,U+63-65,U+68,U+6C,U+6E-6F,U+72,U+74-76,U+79",
  bebasNeueProBoldItalic:
    "U+20,U+3F,U+41,U+44-45,U+47,U+49,U+4C,U+4E-55,U+57,U+59-5A,U+61,U+63-65,U+68,U+6C,U+6E-6F,U+72,U+74-76,U+79",
  promptBold:
    "U+20,U+3F,U+41,U+44-45,U+47,U+49,U+4C,U+4E-55,U+57,U+59-5A,U+61,U+63-65,U+68,U+6C,U+6E-6F,U+72,U+74-76,U+79",
} as const
