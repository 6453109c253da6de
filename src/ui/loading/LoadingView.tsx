import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { startupLogos } from '@/core/assets';
import { OVKText } from '@/ui/kit';

export const loadingMessageKeys = [
  'loading.message1',
  'loading.message2',
  'loading.message3',
  'loading.message4',
  'loading.message5',
  'loading.message6',
  'loading.message7',
  'loading.message8',
  'loading.message9',
  'loading.message10',
] as const;

export const LOADING_MESSAGE_INTERVAL_MS = 2500;
const BOUNCE = { height: -20, durationMs: 300 };
const TRAILING_TEXT = '...';

export interface LoadingViewProps {
  message?: string;
}

/** The app's waiting view: a bouncing logo over a rotating loading message. */
export function LoadingView({ message }: LoadingViewProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(() => Math.floor(Math.random() * loadingMessageKeys.length));
  // The core animation API, not the animation library: this view may be on the first screen.
  const offset = useRef(new Animated.Value(0)).current;
  const hasMessage = message !== undefined;

  useEffect(() => {
    if (hasMessage) return undefined;
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % loadingMessageKeys.length),
      LOADING_MESSAGE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [hasMessage, message]);

  useEffect(() => {
    const timing = {
      duration: BOUNCE.durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { ...timing, toValue: BOUNCE.height }),
        Animated.timing(offset, { ...timing, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [offset]);

  const bounce = { transform: [{ translateY: offset }] };
  const key = loadingMessageKeys[index];

  return (
    <View style={styles.container} testID="loading-view">
      <View style={[styles.logoBody, headClearance]}>
        <Animated.Image
          source={startupLogos.mainLogo}
          resizeMode="contain"
          style={[styles.logoHead, bounce]}
          accessibilityIgnoresInvertColors
          testID="loading-logo"
        />
      </View>
      <View style={styles.loadingWrapper}>
        {hasMessage ? (
          <OVKText style={styles.loadingText} testID="loading-message">
            {message}
          </OVKText>
        ) : (
          <>
            <OVKText style={styles.loadingText} className="text-ovk-muted" testID="loading-message">
              {`${t(`${key}.text`)}${TRAILING_TEXT}`}
            </OVKText>
            <OVKText style={styles.loadingEmoji} testID="loading-emoji">
              {t(`${key}.emoji`)}
            </OVKText>
          </>
        )}
      </View>
    </View>
  );
}

// The head sits 30 points low in its holder; keep it clear of the message.
const headClearance = { marginBottom: 30 };

const styles = StyleSheet.create({
  container: {
    width: 240,
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  logoBody: { width: 100, height: 100 },
  logoHead: { width: 100, height: 100, top: 30, position: 'absolute' },
  loadingWrapper: { marginTop: 24, alignItems: 'center' },
  loadingText: { fontSize: 16, textAlign: 'center' },
  loadingEmoji: { fontSize: 16, marginTop: 8 },
});
