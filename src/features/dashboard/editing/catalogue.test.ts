/*
 * Checks the catalogue helpers and the order payload on small hand-built sections, without
 * rendering or requests. The section builders return new objects on each call, so no test depends
 * on another, and `ids` reduces a result to short strings that are easy to compare.
 */
import { EPlan } from '@/features/organizations';
import type { WidgetOption, WidgetSection } from '../widgets';

import {
  activeWidgets,
  sectionEnabled,
  sectionPlan,
  toggleSection,
  toggleWidget,
} from './catalogue';
import { orderPayload } from './WidgetOrderList';

const option = (
  id: string,
  type: string,
  plan: number,
  isActive: boolean,
  props?: Record<string, unknown>,
): WidgetOption => ({
  id,
  type,
  plan,
  isActive,
  ...(props && { props }),
});
/**
 * The cast lets a fixture carry just the title and data.
 */
const section = (title: string, data: WidgetOption[]) =>
  ({ title, data }) as unknown as WidgetSection;
/**
 * An entity's id is appended to tell apart widgets of the same id: 'tarvikPlace' with props id
 * 'p1' becomes 'tarvikPlace:p1', while 'dewPoint' stays as it is.
 */
const ids = (list: WidgetOption[]) =>
  list.map((o) => String(o.id) + (o.props?.id ? `:${String(o.props.id)}` : ''));

/**
 * The lower-tier widget is off and the higher-tier one on, so whether this section counts as on
 * depends on the plan.
 */
const weather = () =>
  section('weather', [
    option('liveWeather', 'weather', 1, false),
    option('dewPoint', 'weather', 2, true),
  ]);
/**
 * Both widgets have the same id and type; `props.id` alone tells them apart.
 */
const places = () =>
  section('tarvikPlace', [
    option('tarvikPlace', 'tarvikPlace', 1, true, { id: 'p1' }),
    option('tarvikPlace', 'tarvikPlace', 1, false, { id: 'p2' }),
  ]);

describe('the catalogue under each plan', () => {
  it('shows a section off when only a widget above the plan is on', () => {
    // Under Free, 'liveWeather' is allowed but off and 'dewPoint' is on but above the plan, so
    // nothing counts; Pro admits 'dewPoint'.
    expect(sectionEnabled(weather(), EPlan.Free)).toBe(false);
    expect(sectionEnabled(weather(), EPlan.Pro)).toBe(true);
  });

  it.each([
    ['Free: only the Free widgets come on', EPlan.Free, ['liveWeather']],
    ['Pro: every widget comes on', EPlan.Pro, ['liveWeather', 'dewPoint']],
  ])('switches an off section on — %s', (_, plan, expected) => {
    // All widgets start off, to match the `false` passed as the former state. The places section
    // goes along to show that a section with another title is untouched: p1 stays on and p2 off.
    const off = section(
      'weather',
      weather().data.map((o) => ({ ...o, isActive: false })),
    );
    expect(ids(activeWidgets(toggleSection([off, places()], 'weather', false, plan)))).toEqual([
      ...expected,
      'tarvikPlace:p1',
    ]);
  });

  it('switches an on section off, and queues an empty list once the last widget is off', () => {
    // With `true` as the former state each widget goes off, whatever the plan allows.
    const after = toggleSection([weather()], 'weather', true, EPlan.Pro);
    expect(activeWidgets(after)).toEqual([]);
  });

  it('flips one widget among several of the same id', () => {
    const sections = [places()];
    // Flips p2, which is off. Matching by id alone would flip p1 as well and leave just p2 active.
    const next = toggleWidget(sections, sections[0].data[1]);
    expect(ids(activeWidgets(next))).toEqual(['tarvikPlace:p1', 'tarvikPlace:p2']);
  });

  // Plans 3 and 2 give the lower, 2, whatever their order; an empty or undefined section has no
  // lowest plan and falls back to Free.
  it.each([
    [
      'a section whose widgets start at Pro',
      section('s', [option('a', 's', 3, false), option('b', 's', 2, false)]),
      EPlan.Pro,
    ],
    ['an empty section', section('s', []), EPlan.Free],
    ['a missing section', undefined, EPlan.Free],
  ])('gives the header the plan of %s', (_, given, plan) => {
    expect(sectionPlan(given)).toBe(plan);
  });

  it('sends the order by id and type, with the entity of a widget about one area', () => {
    // `plan` and `isActive` must not appear in the payload, and `props` appears just where the
    // widget has it.
    expect(
      orderPayload([
        option('uvIndex', 'weather', 2, true),
        option('tarvikArea', 'tarvikArea', 3, true, { id: 'area-2', name: 'Greens' }),
      ]),
    ).toEqual({
      widgets: [
        { id: 'uvIndex', type: 'weather' },
        { id: 'tarvikArea', type: 'tarvikArea', props: { id: 'area-2', name: 'Greens' } },
      ],
    });
  });
});
