import { buildAnalyticsAppOptions, buildConfig } from './config';
import { formatVersionLabel, isSmallIphoneModel } from './device';

describe('device constants', () => {
  it.each([
    ['1.0.0', '7', '1.0.0 (7)'],
    ['2.3.0', '145', '2.3.0 (145)'],
  ])('labels version %s build %s as %s', (version, build, label) => {
    expect(formatVersionLabel(version, build)).toBe(label);
  });

  it.each([
    ['iPhone SE (3rd generation)', true],
    ['iPhone 13 mini', true],
    ['iPhone 15 Pro', false],
    ['iphone se', false],
    [null, false],
    [undefined, false],
  ])('small iPhone for model %p: %p', (model, expected) => {
    expect(isSmallIphoneModel(model)).toBe(expected);
  });
});

describe('Config', () => {
  it('turns absent build values into empty texts', () => {
    const config = buildConfig({});
    expect(config.environment).toBe('');
    expect(config.mixpanelToken).toBe('');
    expect(config.apiUrl).toBe('');
  });

  it('picks the analytics keys of one platform pair', () => {
    const extra = {
      firebase: {
        apiKeyAndroid: 'a-key',
        apiKeyIos: 'i-key',
        appIdAndroid: 'a-app',
        projectId: 'p',
      },
    };
    expect(buildAnalyticsAppOptions(extra, true)).toMatchObject({
      apiKey: 'a-key',
      appId: 'a-app',
      projectId: 'p',
    });
    expect(buildAnalyticsAppOptions(extra, false)).toMatchObject({ apiKey: 'i-key', appId: '' });
    expect(buildAnalyticsAppOptions({}, true)).toMatchObject({
      apiKey: undefined,
      projectId: '',
      appId: '',
    });
  });
});
