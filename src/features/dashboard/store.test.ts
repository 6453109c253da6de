/*
 * Exercises the dashboard store through its own methods, with the organization's plan set directly
 * in orgStore because the tier checks read it at the moment of each call. Sections are built from
 * short tuples, put in with setWidgetsOptionsSections, changed by a toggle and read back as the
 * ids of the active widgets. Both stores are module-level singletons shared by the cases, so
 * storage and state are set up anew before each one. The last case also follows the sections into
 * storage and back.
 */
import { initializeStorage, persistedStoreName, persistStorageAdapter } from '@/core/storage';
import { EPlan, orgStore } from '@/features/organizations';
import { freshProcess } from '@test/freshStart';

import { dashboardStore, type StoredWidgetSection } from './store';

/**
 * Reads the state anew on each call: zustand replaces the state object on every set, so a snapshot
 * kept in a variable would still show the old sections.
 */
const state = () => dashboardStore.getState();

// [id, isActive, plan]
const section = (
  title: string,
  items: [string | number, boolean, number?][],
): StoredWidgetSection => ({
  title,
  data: items.map(([id, isActive, plan]) => ({ id, isActive, plan, type: title })),
});

/**
 * Gives undefined when the section is missing, so an expected empty array also proves that the
 * section is there with nothing on.
 */
const activeIds = (title: string) =>
  state()
    .widgetsOptionsSections?.find((s) => s.title === title)
    ?.data.filter((o) => o.isActive)
    .map((o) => o.id);

// resetStore goes through set, which the persist middleware also writes out, so storage is
// initialized before the stores are emptied.
beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  state().resetStore();
  orgStore.getState().resetStore();
});

describe('the dashboard store', () => {
  it('finds a numeric widget id by its text and answers false for what is missing', () => {
    state().setWidgetsOptionsSections([section('Weather', [[12, true, 1]])]);
    // The stored id is the number 12 and the question is the text '12'; they match because both
    // sides are turned into strings before comparing.
    expect(state().getWidgetState('Weather', '12')).toBe(true);
    expect(state().getWidgetState('Weather', '13')).toBe(false);
    expect(state().getWidgetState('Soil', '12')).toBe(false);
  });

  it('flips one widget and keeps the untouched sections as they were', () => {
    const soil = section('Soil', [['moisture', true, 1]]);
    state().setWidgetsOptionsSections([section('Weather', [[12, false, 1]]), soil]);
    state().toggleWidget('Weather', 12);
    expect(activeIds('Weather')).toEqual([12]);
    expect(state().widgetsOptionsSections?.[1]).toBe(soil);
    // An unknown widget or section must leave without calling set, so the very same array is
    // expected back, not merely an equal one.
    const before = state().widgetsOptionsSections;
    state().toggleWidget('Weather', 'unknown');
    state().toggleWidget('Nope', 12);
    expect(state().widgetsOptionsSections).toBe(before);
  });

  it.each([
    [
      'plans 3 and 2',
      [
        ['a', false, 3],
        ['b', false, 2],
      ],
      EPlan.Pro,
    ],
    ['a plan that is no tier', [['a', false, 4]], undefined],
  ] as const)('gives the lowest plan of a section with %s', (_, items, plan) => {
    state().setWidgetsOptionsSections([section('S', items as never)]);
    expect(state().getSectionPlan('S')).toBe(plan);
  });

  it('gives Free for a section that does not exist', () => {
    expect(state().getSectionPlan('missing')).toBe(EPlan.Free);
  });

  it('counts a section as on only by the widgets the plan allows', () => {
    // On Free only the plan 1 widget counts, and it is off, so the active plan 2 widget does not
    // turn the section on. Raising the plan to Pro changes the answer without the sections being
    // set again.
    orgStore.setState({ plan: EPlan.Free });
    state().setWidgetsOptionsSections([
      section('S', [
        ['free', false, 1],
        ['pro', true, 2],
      ]),
    ]);
    expect(state().getWidgetSectionState('S')).toBe(false);
    orgStore.setState({ plan: EPlan.Pro });
    expect(state().getWidgetSectionState('S')).toBe(true);
    expect(state().getWidgetSectionState('missing')).toBe(false);
  });

  // Each row gives the plan, the isOn argument, the widgets and the ids expected on. With isOn
  // false the allowed widgets take the opposite of "one of them is on": in the third row f is on,
  // so f and g both end up off.
  it.each([
    [
      'an off section on for a Free organization',
      EPlan.Free,
      false,
      [
        ['f', false, 1],
        ['p', false, 2],
        ['s', false, 3],
      ],
      ['f'],
    ],
    [
      'a section passed as on off',
      EPlan.Sensors,
      true,
      [
        ['f', true, 1],
        ['p', false, 2],
      ],
      [],
    ],
    [
      'a section with an allowed widget on, passed as off, off',
      EPlan.Free,
      false,
      [
        ['f', true, 1],
        ['g', false, 1],
      ],
      [],
    ],
    ['a widget without a plan as allowed', EPlan.Free, false, [['x', false, undefined]], ['x']],
  ] as const)('switches %s', (_, plan, isOn, items, expected) => {
    orgStore.setState({ plan });
    state().setWidgetsOptionsSections([section('S', items as never)]);
    state().toggleWidgetSection('S', isOn);
    expect(activeIds('S')).toEqual(expected);
  });

  it('lists the active widgets section after section, and none before any were set', () => {
    // Before any sections are set the field is undefined, and the store falls back to an empty
    // list.
    expect(state().getActivatedWidgets()).toEqual([]);
    state().setWidgetsOptionsSections([
      section('A', [
        ['a1', true],
        ['a2', false],
        ['a3', true],
      ]),
      section('B', [['b1', true]]),
    ]);
    expect(
      state()
        .getActivatedWidgets()
        .map((o) => o.id),
    ).toEqual(['a1', 'a3', 'b1']);
  });

  it('is written under its own name, restored with the flag set, and reset to empty', async () => {
    state().setWidgetsOptionsSections([section('A', [['a1', true]])]);
    expect(persistStorageAdapter.getItem(persistedStoreName('dashboard'))).toContain('a1');
    freshProcess();
    await initializeStorage();
    // The sections are gone from memory here, so what shows up after rehydrate can only have come
    // from storage.
    expect(state().widgetsOptionsSections).toBeUndefined();
    await dashboardStore.persist.rehydrate();
    expect(state().isHydrated).toBe(true);
    expect(activeIds('A')).toEqual(['a1']);
    state().resetStore();
    expect(state()).toMatchObject({ isHydrated: false, widgetsOptionsSections: undefined });
  });
});
