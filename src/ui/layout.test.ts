import { type TabBarDevice, tabBarHeightFor } from './layout';

const android: TabBarDevice = {
  isAndroid: true,
  width: 360,
  height: 800,
  isLandscape: false,
  navigationBarHeight: 24,
  isSmallModel: false,
  hasDynamicIsland: false,
};
const ios: TabBarDevice = { ...android, isAndroid: false, width: 390, height: 844 };

describe('tabBarHeightFor', () => {
  it.each<[string, Partial<TabBarDevice>, number]>([
    ['a tall narrow phone (360 × 800)', {}, 90],
    ['a tablet in portrait (800 × 1280)', { width: 800, height: 1280 }, 85],
    ['a short phone (411 × 683)', { width: 411, height: 683 }, 60],
    ['a window of ratio exactly 2, 700 high', { width: 350, height: 700 }, 70],
    ['a window exactly 900 high', { width: 600, height: 900 }, 85],
    ['a window 899 high', { width: 600, height: 899 }, 70],
    ['a device started in landscape', { width: 800, height: 360, isLandscape: true }, 109],
  ])('Android: %s gets %i', (_, device, height) => {
    expect(tabBarHeightFor({ ...android, ...device })).toBe(height);
  });

  it.each<[string, Partial<TabBarDevice>, number]>([
    ['a small model, even in landscape', { isSmallModel: true, isLandscape: true }, 80],
    ['landscape', { isLandscape: true, hasDynamicIsland: true }, 70],
    ['a dynamic island', { hasDynamicIsland: true }, 80],
    ['any other', {}, 90],
  ])('iOS: %s gets %i', (_, device, height) => {
    expect(tabBarHeightFor({ ...ios, ...device })).toBe(height);
  });
});
