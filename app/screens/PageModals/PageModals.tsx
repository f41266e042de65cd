import { ScrollView, StyleSheet, type TextStyle } from "react-native"

import { HtmlContent } from "../../components/HtmlContent"
import { DialogFrame, useDialogState } from "../../components_v2/DialogFrame"
import { translate, type TxKeyPath } from "../../i18n"
import { colors } from "../../theme"
import { isTablet, proportionalSize as p, screenHeight } from "../../theme/proportionalSize"
import { pageMarkup } from "./pageMarkup"

export interface PageModalProps {
  isModalVisible?: boolean
  /** Called once, 500 ms after the dialog began to close. */
  toggleIsVisible?: () => void
  /** The page's markup as the server sent it; nothing while no page of its kind is held. */
  text?: string
}

// The pages are written for a dark page; the renderer's own sizes apply.
const PAGE_TEXT_STYLE: TextStyle = { color: colors.white, fontFamily: "promptRegular" }

/** One of the server's pages in a dialog; the three differ only in their title. */
function PageModal({
  titleTx,
  testID,
  isModalVisible = false,
  toggleIsVisible,
  text,
}: PageModalProps & { titleTx: TxKeyPath; testID: string }) {
  const dialog = useDialogState({ isModalVisible, toggleIsVisible })
  return (
    <DialogFrame
      dialog={dialog}
      title={translate(titleTx)}
      leftIcon="edit"
      leftIconColor={colors.transparent}
      bodyStyle={styles.body}
      testID={testID}
    >
      <ScrollView
        // A page of plain text has nothing to focus: the keyboard scrolls it by its own focus.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        <HtmlContent
          html={pageMarkup(text, isTablet)}
          baseStyle={PAGE_TEXT_STYLE}
          testID={`${testID}-text`}
        />
      </ScrollView>
    </DialogFrame>
  )
}

export function FaqModal(props: PageModalProps) {
  return <PageModal titleTx="settingsScreen.faq" testID="faqModal" {...props} />
}

export function TermsModal(props: PageModalProps) {
  return <PageModal titleTx="settingsScreen.terms" testID="termsModal" {...props} />
}

export function PrivacyPolicyModal(props: PageModalProps) {
  return <PageModal titleTx="settingsScreen.privacyPolicy" testID="privacyPolicyModal" {...props} />
}

const styles = StyleSheet.create({
  body: { alignItems: "flex-start" },
  // Keeps a page's first heading off the title bar.
  page: { paddingVertical: p(15) },
  scroll: { maxHeight: 0.75 * screenHeight, marginHorizontal: p(25) },
})
