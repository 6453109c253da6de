import { render } from '@testing-library/react-native';

import { cutStringOverflow, OVERFLOW_SIGN, printTime } from '../format/text';
import { getCategoryIcon } from './categoryIcons';
import ThermometerSunGlyph from 'lucide-react-native/icons/thermometer-sun';
import WindGlyph from 'lucide-react-native/icons/wind';
import { BugGlyph, CloudSunGlyph, LandPlotGlyph, NotebookPenGlyph, ThermometerGlyph } from './glyphs';
import measurementIcons, { getMeasurementIcon } from './measurementIcons';
import { PathIcon } from './PathIcon';

describe('getMeasurementIcon', () => {
  it.each([
    ['temp', ThermometerGlyph],
    ['soilTemperature', ThermometerGlyph],
    ['ambientTemperature', ThermometerSunGlyph],
    ['qm417trWindSpeed', WindGlyph],
    ['qm417trAmbientTemperature', ThermometerSunGlyph],
    ['battery', CloudSunGlyph],
    ['', CloudSunGlyph],
    [undefined, CloudSunGlyph],
    ['toString', CloudSunGlyph],
  ])('%s', (key, glyph) => {
    expect(getMeasurementIcon(key)).toBe(glyph);
  });

  it('holds twelve keys drawn with ten glyphs', () => {
    expect(Object.keys(measurementIcons)).toHaveLength(12);
    expect(new Set(Object.values(measurementIcons)).size).toBe(10);
  });
});

describe('getCategoryIcon', () => {
  it.each([
    ['WEATHER', CloudSunGlyph],
    ['Note', NotebookPenGlyph],
    ['notes', NotebookPenGlyph],
    ['average', LandPlotGlyph],
    ['TarvikArea', LandPlotGlyph],
    ['disease', BugGlyph],
    ['somethingElse', BugGlyph],
  ])('%s', (key, glyph) => {
    expect(getCategoryIcon(key)).toBe(glyph);
  });
});

describe('printTime', () => {
  it.each([
    [0, 0, '12 AM'],
    [0, 30, '12:30 AM'],
    [7, 0, '7 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12 PM'],
    [13, 5, '1:05 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is %s', (hour, minute, text) => {
    expect(printTime({ hour, minute })).toBe(text);
  });
});

describe('cutStringOverflow', () => {
  it.each([
    [{ str: 'Green number' }, `Green num${OVERFLOW_SIGN}`],
    [{ str: 'Fairway 10' }, 'Fairway 10'],
    [{ str: '' }, ''],
    [{ str: null }, ''],
    [{ str: 'Pinecrest', length: 6, overflowSign: '...' }, 'Pin...'],
    [{ str: 'Pinecrest', length: 2, overflowSign: '...' }, '..'],
  ])('%j gives %j', (args: Parameters<typeof cutStringOverflow>[0], expected) => {
    const result = cutStringOverflow(args);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(args.length ?? 10);
  });
});

describe('PathIcon', () => {
  it('is 19 by 19 with a matching view box and a stroke of 2 by default', () => {
    const { toJSON } = render(<PathIcon iconPath="M0 0h10v10z" />);
    const svg = JSON.stringify(toJSON());
    expect(svg).toContain('"vbWidth":19');
    expect(svg).toContain('"vbHeight":19');
    expect(svg).toContain('"strokeWidth":2');
  });
});
