import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { settingsStore } from '@/core/storage';

import i18n, { initializeI18n } from './index';
import { I18nBootstrap } from './I18nBootstrap';

function Probe() {
  const { t, i18n: instance } = useTranslation();
  return <Text testID="probe">{`${instance.language}:${t('second', { count: 2 })}`}</Text>;
}

describe('I18nBootstrap', () => {
  it('initialises in the settings language after its first render and follows later changes', async () => {
    settingsStore.setState({ language: 'en' });
    render(
      <I18nBootstrap>
        <Probe />
      </I18nBootstrap>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('en:2 seconds ago'));

    await act(async () => settingsStore.getState().setLanguage('ja'));
    await waitFor(() => expect(i18n.language).toBe('ja'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ja:2秒前');
  });

  it('shows its children on the first render, without initialising again, once start-up has set up the language', async () => {
    await initializeI18n('fr');
    settingsStore.setState({ language: 'fr' });
    const init = jest.spyOn(i18n, 'init');
    render(
      <I18nBootstrap>
        <Probe />
      </I18nBootstrap>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(/^fr:/);
    await act(async () => undefined);
    expect(init).not.toHaveBeenCalled();
    init.mockRestore();
  });
});
