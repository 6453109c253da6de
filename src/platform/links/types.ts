/** The system's link service: what can be opened and opening it. */
export interface LinkService {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the system could not hand the link over. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page of the system settings; false where there is none. */
  openSettings(): Promise<boolean>;
}
