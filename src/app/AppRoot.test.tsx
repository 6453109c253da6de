/*
 * Mounts the start-up gate against a fake MMKV disk and checks what it shows first. Each test
 * starts from a fresh process, prepares the disk before rendering, then waits for the splash and
 * reads the colour mode from the picture it drew.
 */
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

// The splash draws the picture of the mode in effect.
const shownPicture = () => JSON.stringify(screen.toJSON()).match(/launch-screen-(dark|light)/)?.[1];

beforeEach(() => freshProcess());

describe('AppRoot', () => {
  it('renders nothing until storage and the stores are loaded, then the stored colour mode', async () => {
    storeOnDisk('settings', { colorMode: 'dark', language: 'en' });
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    await screen.findByTestId('splash-screen');
    expect(shownPicture()).toBe('dark');
  });

  it('still opens when the device store cannot be opened at all', async () => {
    // With the opens failing, no stored settings can be read, so the gate goes on with the
    // defaults and the splash is the light one.
    fakeMMKVDisk.failNextOpens(2);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppRoot />);
    await screen.findByTestId('splash-screen');
    expect(shownPicture()).toBe('light');
  });
});
