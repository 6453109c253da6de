/*
 * Checks that the language travels in one direction only, from the device to the profile. Each
 * test sets the device and profile languages, mounts the hook and compares the bodies of the PUT
 * requests collected in sent. The handler only records and answers, so the test itself plays the
 * reloaded profile by writing to the user store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { Config } from '@/core/config';
import { initializeStorage, settingsStore, userStore } from '@/core/storage';
import { resetStorageForTests } from '@/core/storage/storage';
import { setStoredLanguage } from '@/i18n/storedLanguage';
import { server } from '@test/server';

import { useLanguageReconciliation } from './useLanguageReconciliation';

let queryClient: QueryClient;
let sent: unknown[];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  // An infinite gcTime schedules no cleanup timer that could outlive the test; afterEach empties
  // the caches instead.
  queryClient = new QueryClient({
    defaultOptions: {
      mutations: { retry: false, gcTime: Infinity },
      queries: { gcTime: Infinity },
    },
  });
  resetStorageForTests();
  await initializeStorage();
  settingsStore.setState({ language: 'en' });
  sent = [];
  server.use(
    http.put(`${Config.apiUrl}/users/language`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ ok: true });
    }),
  );
});
afterEach(() => queryClient.clear());

describe('useLanguageReconciliation', () => {
  it('pushes the device choice to the profile once and then comes to rest', async () => {
    setStoredLanguage('fr');
    userStore.setState({ user: { sub: 'u1' }, userMetadata: { lang: 'en' }, appMetadata: null });

    renderHook(() => useLanguageReconciliation(), { wrapper });

    await waitFor(() => expect(sent).toEqual([{ lang: 'fr' }]));
    expect(settingsStore.getState().language).toBe('fr');
    // The reloaded profile then holds the device's choice, which starts nothing more.
    userStore.setState({ userMetadata: { lang: 'fr' } });
    // There is no event to wait for when nothing should happen, so the test allows 20 ms for a
    // second request and then finds the list unchanged.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toEqual([{ lang: 'fr' }]);
  });

  it('never copies the profile language onto the device', async () => {
    // The two languages differ here as well, en on the device and fr in the profile, but no choice
    // was stored through setStoredLanguage. That is why nothing is pushed, in contrast to the test
    // above.
    userStore.setState({ user: { sub: 'u1' }, userMetadata: { lang: 'fr' }, appMetadata: null });

    renderHook(() => useLanguageReconciliation(), { wrapper });

    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settingsStore.getState().language).toBe('en');
    expect(sent).toEqual([]);
  });
});
