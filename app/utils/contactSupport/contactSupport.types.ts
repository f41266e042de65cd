/** How the settings menu's Contact row reaches the support address. */
export interface ContactSupport {
  /**
   * Offers the player a mail to `address`; answers once the platform has handed over or the
   * player has been told why it could not. Never rejects.
   */
  contactSupport(address: string): Promise<void>
}
