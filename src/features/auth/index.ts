export { AuthProvider } from './AuthProvider';
export { useAuth, type AuthContextValue } from './AuthContext';
export {
  authClient,
  authRequestParams,
  EAuthProvider,
  ELoginMethod,
  getLoginCount,
  loginProviders,
  logInSocial,
  logInWithPassword,
  refreshToken,
  socialConnections,
  type LoginProvider,
  type LoginResult,
} from './authClient';
export { fetchWorkSchedule, updateWorkSchedule, type WorkingHours, type WorkSchedule } from './api';
export { registerAuthContextLogout, triggerAuthContextLogout } from './authLogoutTrigger';
export { logoutFromServer } from './logoutFromServer';
export {
  runRefreshToken,
  settleTabSession,
  showLanding,
  type LinkingUser,
  type SessionReset,
} from './session';
export { AUTH_STORAGE_KEYS, getStoredToken, type AuthStorageKey } from './tokenStorage';
export { isWellFormedEmail } from './emailPattern';
export { USER_CANCELLED_CODE, USER_CANCELLED_MESSAGE, IdentityError } from '@/platform/identity';
export { TermsAcceptanceSheet } from './terms/lazyTermsSheet';
export { hasAcceptedTerms } from './terms/acceptedTerms';
export { useAcceptTerms } from './terms/useAcceptTerms';
export { reloadUserWithStoredSession } from './session';
export { useResetPasswordRequest } from './passwordReset/useResetPasswordRequest';
export { ChangePasswordSteps, MODAL_USER_PASS } from './changePassword/steps';
export { useValidateCurrentPassword } from './changePassword/useValidateCurrentPassword';
export { isUserCancelledError } from './isUserCancelledError';
export {
  useCheckEmail,
  useEmailPasswordLogin,
  useLogout,
  useSocialLogin,
  type CheckEmailVariables,
  type EmailPasswordLoginVariables,
  type SocialLoginVariables,
} from './queries';
export {
  getLastUsedEmail,
  getSavedCredentials,
  hasBiometrySupport,
  hasSavedCredentials,
  LOGIN_STORAGE_KEYS,
  removeSavedCredentials,
  saveCredentials,
  setLastUsedEmail,
  type SavedCredentials,
} from './savedLogin';

/** The feature's screens past the landing screen, loaded when first opened. */
export const loadAuthScreens = () => import('./lazyScreens');

/** The landing screen, apart from the start-up bundle. */
export const loadLandingScreen = () => import('./screens/LandingScreen');

/** The sign-up screens, fetched with the other screens past the landing screen. */
export const loadSignUpScreens = loadAuthScreens;
