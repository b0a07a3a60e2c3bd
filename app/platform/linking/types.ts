// Handing an address (telephone, text message, e-mail, web) to the phone.
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the phone refuses the address. */
  openURL(url: string): Promise<void>;
}
