import { initializeI18n } from '@/i18n';
import { OVKText } from '@/ui/kit/basic/OVKText';
import { act, renderWithProviders, screen } from '@test/render';

import { animatedPartsIfLoaded, OVKActionSheet } from './lazyAnimatedParts';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Sheet({ isOpen }: { isOpen: boolean }) {
  return (
    <OVKActionSheet isOpen={isOpen}>
      <OVKText>Choose a language</OVKText>
    </OVKActionSheet>
  );
}

beforeAll(() => initializeI18n('en'));

describe('lazy animated parts', () => {
  it('fetches nothing for a sheet that stays closed, and shows the sheet once it opens', async () => {
    const { rerender } = renderWithProviders(<Sheet isOpen={false} />);
    await settle();
    expect(animatedPartsIfLoaded()).toBeUndefined();

    rerender(<Sheet isOpen />);
    expect(await screen.findByText('Choose a language')).toBeTruthy();
    expect(animatedPartsIfLoaded()).toBeDefined();
  });
});
