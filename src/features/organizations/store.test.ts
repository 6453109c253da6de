/*
 * Tests the organization store through its own actions: merging a record, persisting and restoring
 * it, switching notifications, and the plan checks that read from it. Switched-off notifications
 * are recorded twice, as `isActive` on the items in `notificationsSettings` and as lists in
 * `notificationPreferences`, and most of the section tests check that the two stay in step. In
 * those lists, `targets` names single items that are off and `categories` names whole sections
 * that are off. Every test starts from a fresh process, initialised storage and a reset store.
 */
import { initializeStorage, persistedStoreName, persistStorageAdapter } from '@/core/storage';
import { freshProcess } from '@test/freshStart';

import { hasFeature, tierColors } from './plans';
import { orgStore } from './store';
import { EOrgType, EPlan, type NotificationSection, OrgType } from './types';

/**
 * Reads the state anew on each call, since a snapshot taken before an action would not show what
 * the action changed.
 */
const state = () => orgStore.getState();

/**
 * Builds a section from short tuples of id, active flag and optional plan. `['frost', true]`
 * becomes an item with plan 1, while `['a', true, 3]` keeps its 3; the section's own plan stays
 * undefined unless given.
 */
const section = (title: string, items: [string, boolean, number?][], plan?: number) =>
  ({
    title,
    plan,
    data: items.map(([id, isActive, itemPlan = 1]) => ({ id, isActive, plan: itemPlan })),
  }) satisfies NotificationSection;

const record = {
  _id: 'org-1',
  name: 'Pinecrest Golf Club',
  plan: EPlan.Sensors,
  type: EOrgType.Golf,
  timezone: 'America/Los_Angeles',
  apikey: 'org-secret-key',
  schedule: { activated: true, name: 'Tarvik schedule', read: 1, times: [{ hour: 6, minute: 0 }] },
  gatewayRegion: 'us-west',
};

beforeEach(async () => {
  freshProcess();
  await initializeStorage();
  // The reset comes last, so a test begins with the default values whatever the previous one
  // wrote.
  state().resetStore();
});

describe('the organization store', () => {
  it('starts as on a fresh install', () => {
    expect(state()).toMatchObject({
      isHydrated: false,
      _id: undefined,
      name: '',
      plan: 1,
      type: 'other',
      timezone: '',
      apikey: '',
      areas: [],
      users: [],
      soil: [],
      mapData: {},
    });
  });

  it('merges a whole record, keeps what the record lacks and ignores fields named like actions', () => {
    state().setOrgSettings(record);
    // The second record has no schedule or region, so both must survive from the first. Copied
    // blindly, `resetStore: 1` would replace the action with a number, and `isHydrated` would
    // claim a restore that never happened.
    state().setOrgSettings({ _id: 'org-1', name: 'Pinecrest GC', resetStore: 1, isHydrated: true });
    expect(state()).toMatchObject({
      name: 'Pinecrest GC',
      schedule: record.schedule,
      gatewayRegion: 'us-west',
      isHydrated: false,
    });
    expect(typeof state().resetStore).toBe('function');
  });

  it('persists the organization but never its key, and restores it after a restart', async () => {
    state().setOrgSettings(record);
    // Reads the raw stored text rather than the state, because the state still holds the key in
    // memory.
    const stored = persistStorageAdapter.getItem(persistedStoreName('org')) as string;
    expect(JSON.parse(stored)).toMatchObject({ version: 0, state: { _id: 'org-1' } });
    expect(stored).not.toContain('org-secret-key');
    // Looks for the field name as well as the value, so the key may not be stored even as an empty
    // field.
    expect(stored).not.toContain('apikey');

    freshProcess();
    await initializeStorage();
    // Restoring is started by hand and awaited, so the checks see the finished state. The plan
    // returns as 3, the value of `EPlan.Sensors`; the key was never written and falls back to its
    // default.
    await orgStore.persist.rehydrate();
    expect(state()).toMatchObject({ _id: 'org-1', plan: 3, isHydrated: true, apikey: '' });
  });

  it('resets every field, the restore flag included, and its actions still work', () => {
    state().setOrgSettings(record);
    state().setIsHydrated(true);
    state().resetStore();
    expect(state()).toMatchObject({ _id: undefined, isHydrated: false, plan: 1, name: '' });
    // The region is not one of the default fields, so merging the defaults over the old state
    // would leave it behind; the reset has to remove it.
    expect(state().gatewayRegion).toBeUndefined();
    // The reset replaces the fields but must keep the actions, which calling one of them
    // afterwards proves.
    state().updateUsers([{ _id: 'u1', name: 'Alex', email: 'a@x.test', isOwner: true }]);
    expect(state().users).toHaveLength(1);
  });

  it('exports the organization kinds under both names, in the pickers’ order', () => {
    // Both names must be the same object, not two equal copies. The comparison below also depends
    // on order, so moving a member of the enum fails it.
    expect(OrgType).toBe(EOrgType);
    expect(Object.values(EOrgType)).toEqual([
      'golf',
      'soccer',
      'football',
      'baseball',
      'cricket',
      'agriculture',
      'landscaping',
      'sportsturf',
      'treemaintenance',
      'other',
      'none',
    ]);
  });
});

describe('notification sections', () => {
  // A function, so each test gets its own section. Frost is the only active item, which means
  // switching it off leaves the section with none.
  const weather = () =>
    section('weather', [
      ['frost', true],
      ['wind', false],
      ['rain', false],
    ]);

  it('switching off the last active item moves the section into categories and clears its targets', () => {
    state().setNotificationsSettings([weather()]);
    state().setNotificationPreferences({
      targets: ['wind', 'rain', 'other'],
      categories: [],
      v: 2,
    });
    // With frost off, nothing in the section is active. The title goes into `categories`, and
    // "wind" and "rain" leave `targets` because the section now covers them. "other" belongs to no
    // item here and stays, as does the unrelated field `v`.
    state().toggleNotificationsSettingsSectionItem('weather', 'frost', false);
    expect(state().notificationPreferences).toEqual({
      targets: ['other'],
      categories: ['weather'],
      v: 2,
    });
    expect(state().getNotificationsSettingsSectionItemState('weather', 'frost')).toBe(false);
    expect(state().getIsDisabledNotificationsSettingsSection('weather')).toBe(true);
  });

  it('switching on an item of a switched-off section lists each other inactive item once', () => {
    state().setNotificationsSettings([
      section('weather', [
        ['frost', false],
        ['wind', false],
        ['rain', false],
      ]),
    ]);
    // The section is off as a whole, yet "wind" is also listed by itself. Once frost is on,
    // "weather" leaves `categories`, so wind and rain must be listed singly; wind is already there
    // and must not appear twice.
    state().setNotificationPreferences({ targets: ['wind'], categories: ['weather', 'disease'] });
    state().toggleNotificationsSettingsSectionItem('weather', 'frost', true);
    expect(state().notificationPreferences).toEqual({
      targets: ['wind', 'rain'],
      categories: ['disease'],
    });
    expect(state().getNotificationsSettingsSectionItemState('weather', 'frost')).toBe(true);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('an item switched %s ends in that state even when it already was', (_label, enabled) => {
    // Wind stays active, so the section is never off as a whole and frost's state has to show in
    // `targets`.
    state().setNotificationsSettings([
      section('weather', [
        ['frost', enabled],
        ['wind', true],
      ]),
    ]);
    state().toggleNotificationsSettingsSectionItem('weather', 'frost', enabled);
    // The second identical call shows that the action sets the given state instead of flipping the
    // current one.
    state().toggleNotificationsSettingsSectionItem('weather', 'frost', enabled);
    expect(state().getNotificationsSettingsSectionItemState('weather', 'frost')).toBe(enabled);
    expect(state().notificationPreferences?.targets?.includes('frost')).toBe(!enabled);
  });

  it('without a preference record, keeps only the lists it set', () => {
    state().setNotificationsSettings([weather()]);
    // Frost and wind are now active, which leaves rain as the only entry in `targets`. The record
    // is created by this call, with no other fields.
    state().toggleNotificationsSettingsSectionItem('weather', 'wind', true);
    expect(state().notificationPreferences).toEqual({ targets: ['rain'], categories: [] });
  });

  it('changes nothing for a section title that does not exist', () => {
    state().setNotificationsSettings([weather()]);
    state().setNotificationPreferences({ targets: ['wind'] });
    const before = {
      sections: state().notificationsSettings,
      prefs: state().notificationPreferences,
    };
    state().toggleNotificationsSettingsSectionItem('pests', 'frost', false);
    state().toggleNotificationSettingsSection('pests', false);
    // Compares by identity, not content: an unknown title must not even replace the objects with
    // equal copies.
    expect(state().notificationsSettings).toBe(before.sections);
    expect(state().notificationPreferences).toBe(before.prefs);
  });

  it('switches a whole section off and on again', () => {
    state().setNotificationsSettings([weather()]);
    state().setNotificationPreferences({ targets: ['wind', 'x'], categories: ['weather', 'y'] });
    // Wind is one of the section's items and leaves `targets`, while "x" is not and stays.
    // "weather" was already in `categories` and ends up there once, after "y".
    state().toggleNotificationSettingsSection('weather', false);
    expect(state().notificationPreferences).toEqual({
      targets: ['x'],
      categories: ['y', 'weather'],
    });
    expect(state().notificationsSettings?.[0].data.every((item) => !item.isActive)).toBe(true);
    state().toggleNotificationSettingsSection('weather', true);
    expect(state().notificationPreferences?.categories).toEqual(['y']);
    expect(state().notificationsSettings?.[0].data.every((item) => item.isActive)).toBe(true);
  });

  it('without a preference record a section switch changes nothing', () => {
    state().setNotificationsSettings([weather()]);
    // Unlike the switch for a single item, the section switch does not create a missing preference
    // record, and without one the section does not count as disabled.
    state().toggleNotificationSettingsSection('weather', false);
    expect(state().notificationPreferences).toBeUndefined();
    expect(state().getIsDisabledNotificationsSettingsSection('weather')).toBe(false);
  });

  it('answers false and no change for sections stored without their item list', () => {
    // The cast lets through a section without `data`, which the type forbids but stored content
    // could still have.
    state().setNotificationsSettings([{ title: 'broken' } as unknown as NotificationSection]);
    expect(state().getNotificationsSettingsSectionItemState('broken', 'x')).toBe(false);
    expect(() => state().toggleNotificationsSettingsSectionItem('broken', 'x', true)).not.toThrow();
    expect(state().getSectionPlan('broken')).toBeUndefined();
  });

  // Each row gives a label, the sections, the title asked for and the expected tier. Items with
  // plans 3 and 2 give 2, the lowest. Plans 4 and 5 give undefined, because a lowest value of 4
  // does not count as a tier. A section's own plan is used when it has no items, and an unknown
  // title counts as free.
  it.each([
    ['no such section', [], 'pests', EPlan.Free],
    ['a section without items: its own plan', [section('pests', [], 2)], 'pests', 2],
    [
      'the lowest item tier',
      [
        section('pests', [
          ['a', true, 3],
          ['b', true, 2],
        ]),
      ],
      'pests',
      2,
    ],
    [
      'a lowest tier of 4 is no tier',
      [
        section('pests', [
          ['a', true, 4],
          ['b', true, 5],
        ]),
      ],
      'pests',
      undefined,
    ],
    [
      'a missing item plan is no tier',
      [{ title: 'pests', data: [{ id: 'a', isActive: true }] }],
      'pests',
      undefined,
    ],
  ])('getSectionPlan: %s', (_label, sections, title, expected) => {
    state().setNotificationsSettings(sections as NotificationSection[]);
    expect(state().getSectionPlan(title)).toBe(expected);
  });
});

describe('plan gating', () => {
  // Each row is the organization's plan, the feature's tier and the expected answer. A plan covers
  // its own tier and those below it, so Pro against Pro is true and Pro against Sensors is false.
  it.each([
    [EPlan.Free, EPlan.Free, true],
    [EPlan.Free, EPlan.Pro, false],
    [EPlan.Pro, EPlan.Pro, true],
    [EPlan.Pro, EPlan.Sensors, false],
    [EPlan.Sensors, EPlan.Sensors, true],
    [EPlan.Sensors, EPlan.ComingSoon, false],
    [EPlan.ComingSoon, EPlan.ComingSoon, true],
    [EPlan.ComingSoon, EPlan.Free, true],
  ])('an organization on plan %d has a feature of tier %d: %p', (plan, tier, expected) => {
    // `hasFeature` takes the plan from the store rather than as an argument, so it has to be set
    // first.
    state().setOrgSettings({ _id: 'org-1', plan });
    expect(hasFeature(tier)).toBe(expected);
  });

  it('gives every tier a six-digit colour', () => {
    const tiers = [EPlan.Free, EPlan.Pro, EPlan.Sensors, EPlan.ComingSoon];
    // Builds one matcher for each tier, so a tier without a colour fails as well as one with a
    // malformed value.
    expect(tiers.map((tier) => tierColors[tier])).toEqual(
      tiers.map(() => expect.stringMatching(/^#[0-9A-F]{6}$/i)),
    );
  });
});
