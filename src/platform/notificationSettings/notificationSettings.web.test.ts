import { createSystemNotificationSettings } from './index.web';

describe('the browser notification settings', () => {
  it('say they are unavailable, and opening them only says so', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const settings = createSystemNotificationSettings();
    expect(settings.isAvailable).toBe(false);
    settings.open();
    expect(info).toHaveBeenCalledWith(expect.stringContaining('unavailable'));
  });
});
