/**
 * The store for secrets (the access token). Both platform files and the jest
 * double implement it, so callers never learn which one they got.
 */
export interface SecureTokenStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
