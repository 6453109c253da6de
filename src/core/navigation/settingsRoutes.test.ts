/*
 * Checks the settings table through the folder's index, which re-exports the module's default
 * export under the name SettingsRoutes.
 */
import { SettingsRoutes } from './index';

describe('SettingsRoutes', () => {
  it('names every settings screen by its own key, so all 26 names are distinct', () => {
    const entries = Object.entries(SettingsRoutes);
    expect(entries).toHaveLength(26);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
    expect(new Set(Object.values(SettingsRoutes)).size).toBe(26);
  });
});
