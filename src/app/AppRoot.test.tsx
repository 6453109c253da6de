import { render, screen } from '@testing-library/react-native';

import { persistedStoreName } from '@/core/storage';
import { STORAGE_INSTANCE_ID } from '@/core/storage/names';
import { freshProcess } from '@test/freshStart';
import { fakeMMKVDisk } from '@test/mocks/mmkv';

import { AppRoot } from './AppRoot';

function storeOnDisk(suffix: string, state: Record<string, unknown>) {
  fakeMMKVDisk.files.set(STORAGE_INSTANCE_ID, {
    data: new Map([[persistedStoreName(suffix), JSON.stringify({ state, version: 0 })]]),
  });
}

beforeEach(() => freshProcess());

describe('AppRoot', () => {
  it('renders nothing until storage and the stores are loaded, then the stored colour mode', async () => {
    storeOnDisk('settings', { colorMode: 'dark', language: 'en' });
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('color-mode')).toHaveTextContent('dark');
  });

  it('still opens when the device store cannot be opened at all', async () => {
    fakeMMKVDisk.failNextOpens(2);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppRoot />);
    expect(await screen.findByTestId('color-mode')).toHaveTextContent('light');
  });
});
