/*
 * Checks that the widget turns a level into the right text and colour, and its id into the right
 * season. Blocks are passed in as props, so no query or server takes part.
 */
import { thresholdColors } from '@/core/measurements';
import { WidgetId } from '@/core/widgets';
import { initializeI18n } from '@/i18n';
import { renderWithProviders, screen } from '@test/render';

import { DEFAULT_LEVEL_COLOR, GrowthPotentialWidget } from './GrowthPotentialWidget';

// The assertions compare English text, so the translations have to be loaded before the first
// render.
beforeAll(() => initializeI18n('en'));

const block = (currentLevel: string, potential = 50) => ({
  currentLevel,
  levelName: currentLevel,
  potential,
});
/**
 * A style may be one object or nested arrays. Wrapping and flattening it gives a plain list, which
 * is merged in order so that a later colour overrides an earlier one.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (Object.assign({}, ...[node.props.style].flat(3)) as { color?: string }).color;

describe('the growth potential widget', () => {
  it.each([
    ['low', 'LOW', thresholdColors.all[5]],
    ['moderate', 'MODERATE', thresholdColors.temp[4]],
    ['high', 'HIGH', thresholdColors.moisture[4]],
    ['veryHigh', 'VERY HIGH', DEFAULT_LEVEL_COLOR],
    ['unknown', 'UNKNOWN', DEFAULT_LEVEL_COLOR],
  ])('draws the level %s as %s in its colour', (level, name, colour) => {
    renderWithProviders(
      <GrowthPotentialWidget
        id={WidgetId.CoolGrowPotential}
        data={{ historic: block(level, 78), forecast: block('low', 20) }}
      />,
    );
    // Both columns carry this test id; the first match is the historic block, the second the
    // forecast.
    const [current] = screen.getAllByTestId('growth-level');
    expect(current.props.children).toBe(name);
    expect(colourOf(current)).toBe(colour);
    expect(screen.getByText('Potential 78 %')).toBeOnTheScreen();
  });

  it.each([
    [WidgetId.CoolGrowPotential, 'Cool-Season Species'],
    [WidgetId.WarmGrowPotential, 'Warm-Season Species'],
  ])('names the season of %s', (id, subtitle) => {
    renderWithProviders(<GrowthPotentialWidget id={id} data={undefined} />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getAllByTestId('growth-level').map((node) => node.props.children)).toEqual([
      '–',
      '–',
    ]);
  });
});
