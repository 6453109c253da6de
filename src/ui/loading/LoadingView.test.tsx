import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { logoImages } from '@/core/assets';
import en from '@/i18n/dictionaries/en';
import i18n, { initializeI18n } from '@/i18n';

import { LOADING_MESSAGE_INTERVAL_MS, loadingMessageKeys, LoadingView } from './LoadingView';

type MessageKey = keyof typeof en.loading;
const englishText = (index: number) => `${en.loading[`message${index + 1}` as MessageKey].text}...`;
const shown = () => screen.getByTestId('loading-message').props.children as string;

function renderView(ui: ReactElement) {
  return render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
}

beforeAll(() => initializeI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.75);
});
afterEach(() => jest.useRealTimers());

describe('LoadingView', () => {
  it('shows each of the ten messages once over 25 s, in order from its starting entry', () => {
    renderView(<LoadingView />);
    const seen = [shown()];
    for (let step = 1; step <= 10; step++) {
      act(() => jest.advanceTimersByTime(LOADING_MESSAGE_INTERVAL_MS));
      seen.push(shown());
    }
    // Start at floor(0.75 * 10) = 7, wrap after the last, back at the start at 25 s.
    expect(seen).toEqual([7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7].map(englishText));
    expect(screen.getByTestId('loading-emoji')).toHaveTextContent(en.loading.message8.emoji);
  });

  it('does not move before 2500 ms', () => {
    renderView(<LoadingView />);
    act(() => jest.advanceTimersByTime(LOADING_MESSAGE_INTERVAL_MS - 1));
    expect(shown()).toBe(englishText(7));
  });

  it('a given message stops the rotation; removing it continues from the entry last shown', () => {
    const { rerender } = renderView(<LoadingView />);
    act(() => jest.advanceTimersByTime(LOADING_MESSAGE_INTERVAL_MS));
    expect(shown()).toBe(englishText(8));

    rerender(
      <I18nextProvider i18n={i18n}>
        <LoadingView message="Rotating the screen" />
      </I18nextProvider>,
    );
    act(() => jest.advanceTimersByTime(LOADING_MESSAGE_INTERVAL_MS * 4));
    expect(shown()).toBe('Rotating the screen');
    expect(screen.getByTestId('loading-message').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('loading-emoji')).toBeNull();

    rerender(
      <I18nextProvider i18n={i18n}>
        <LoadingView />
      </I18nextProvider>,
    );
    expect(shown()).toBe(englishText(8));
    act(() => jest.advanceTimersByTime(LOADING_MESSAGE_INTERVAL_MS));
    expect(shown()).toBe(englishText(9));
  });

  it('shows the English texts in a language without the loading group', async () => {
    i18n.addResourceBundle('xx', 'translation', { Dashboard: 'Xx' });
    await act(() => i18n.changeLanguage('xx'));
    try {
      renderView(<LoadingView />);
      expect(shown()).toBe(englishText(7));
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('draws the main logo and lists ten message keys', () => {
    renderView(<LoadingView />);
    expect(screen.getByTestId('loading-logo').props.source).toBe(logoImages.mainLogo);
    expect(loadingMessageKeys).toHaveLength(10);
    expect(loadingMessageKeys[8]).toBe('loading.message9');
  });
});

describe('picture maps', () => {
  it('productMark and email share one picture', () => {
    expect(logoImages.email).toBe(logoImages.productMark);
    expect(logoImages.email).toBeDefined();
  });
});
