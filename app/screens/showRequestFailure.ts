import { translate, type TxKeyPath } from "../i18n"
import type { StoreErrorKey } from "../models"
import { alert } from "../utils/alert"

/**
 * Reports a request that the player started and that failed: the translated key of the
 * result under the title "Error" (or a screen's own title of that text), with the
 * platform's single default button. The form is left as it is, so the player can try again.
 */
export function showRequestFailure(error: StoreErrorKey, titleTx: TxKeyPath = "common.error") {
  // The REST client's keys are string-table keys; one the table lacks shows as itself.
  alert(translate(titleTx), translate(error as TxKeyPath))
}
