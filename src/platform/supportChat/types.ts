/** The messenger user that support sees. */
export interface SupportChatUser {
  userId?: string;
  email?: string;
  name?: string;
  customAttributes: Record<string, string>;
}

export interface SupportChat {
  logout(): Promise<void>;
  loginUser(user: SupportChatUser): Promise<void>;
  /** Shows the messenger over the app. */
  present(): Promise<void>;
}
