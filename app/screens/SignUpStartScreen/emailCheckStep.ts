import type { EmailCheckResult } from "../../models/SignUpStore"
import type { StoreErrorKey } from "../../models"

/** What CONTINUE does once the e-mail check has answered. */
export type EmailCheckStep =
  { kind: "next" } | { kind: "taken" } | { kind: "failed"; error: StoreErrorKey }

/**
 * Only the server's own word that the address is taken goes under the e-mail field; a check
 * that failed is a failed request like any other and says so in the alert.
 */
export function emailCheckStep(result: EmailCheckResult): EmailCheckStep {
  if (!result.success) return { kind: "failed", error: result.error }
  return result.unique ? { kind: "next" } : { kind: "taken" }
}
