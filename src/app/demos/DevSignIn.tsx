/*
 * Shows one of three views by the authentication state: nothing while it is null, a greeting with
 * a sign-out button when signed in, and an email and password form otherwise. A session found at
 * start has its tokens renewed once, and a failure there logs the user out. sessionReady turns
 * true after that renewal or after a fresh sign-in, and shows only as a test id on the greeting.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { apiErrorMessage } from '@/core/api';
import { useUserStore } from '@/core/storage';
import { runRefreshToken, useAuth } from '@/features/auth';
import { OVKButton, OVKErrorToast, OVKInput, OVKSuccessToast, OVKText } from '@/ui/kit';

const TOAST_ID = 'devSignIn';

/** Sign-in through the authentication context until the sign-in screens replace it. */
export function DevSignIn() {
  const { t } = useTranslation();
  const { isAuthenticated, loginWithEmailPassword, logout } = useAuth();
  const userName = useUserStore((state) => state.user?.name);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPending, setIsPending] = useState(false);
  const [sessionReady, setSessionReady] = useState(false);

  // What the splash screen does at start: a session restored from the device renews its tokens.
  const startChecked = useRef(false);
  useEffect(() => {
    if (isAuthenticated === null || startChecked.current) return;
    // Set on the first answer that is not null, even when that answer is signed out. A later
    // sign-in turns isAuthenticated true and runs this effect again, but the ref stops it, so
    // tokens just received are not renewed straight away.
    startChecked.current = true;
    if (!isAuthenticated) return;
    runRefreshToken()
      .then(() => setSessionReady(true))
      .catch((error: unknown) => {
        console.warn('[auth] the stored session could not be renewed', error);
        void logout();
      });
  }, [isAuthenticated, logout]);

  const signIn = async () => {
    setIsPending(true);
    try {
      // The email is trimmed because keyboards and autofill often add a space; the password goes
      // as typed, since spaces may belong to it.
      await loginWithEmailPassword(email.trim(), password);
      // Cleared on success only, so after a failure the user can correct the password instead of
      // typing it again. The component stays mounted when the view switches, so without this the
      // form would still hold the password after signing out.
      setPassword('');
      setSessionReady(true);
      // Replaces an earlier failure's toast.
      OVKSuccessToast(TOAST_ID, t('loginSuccess'));
    } catch (error) {
      OVKErrorToast(TOAST_ID, apiErrorMessage(error));
    } finally {
      // Runs after success and failure alike, so the button leaves its loading state and another
      // attempt is possible.
      setIsPending(false);
    }
  };

  if (isAuthenticated === null) return null;

  if (isAuthenticated) {
    return (
      <View className="w-full gap-3" testID="dev-signed-in">
        <OVKText size="lg" bold testID={sessionReady ? 'dev-session-ready' : undefined}>
          {`${t('welcomeBack')}, ${userName ?? ''}`}
        </OVKText>
        <OVKButton
          onPress={() => {
            // The flag outlives the signed-in view, so it is reset here. Otherwise the next
            // greeting could carry the ready test id before its own session was ready.
            setSessionReady(false);
            void logout();
          }}
          buttonProps={{ testID: 'dev-sign-out', className: 'w-full' }}
        >
          {t('logOut')}
        </OVKButton>
      </View>
    );
  }

  return (
    <View className="w-full gap-3" testID="dev-sign-in">
      <OVKText bold>{t('enterEmailAndPw')}</OVKText>
      <OVKInput
        label={t('email')}
        placeholder={t('emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        accessibilityLabel={t('email')}
        testID="dev-email"
      />
      <OVKInput
        label={t('password')}
        placeholder={t('providePassword')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        accessibilityLabel={t('password')}
        onSubmitEditing={signIn}
        testID="dev-password"
      />
      <OVKButton
        isLoading={isPending}
        onPress={signIn}
        buttonProps={{ testID: 'dev-sign-in-submit', className: 'w-full' }}
      >
        {t('logIn')}
      </OVKButton>
    </View>
  );
}
