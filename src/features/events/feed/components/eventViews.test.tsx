/*
 * Checks the parts around an event's body: its title, the card frame with bell and time, the
 * header of a day, and the filter sheet. The first three are rendered alone with small hand-made
 * events or counts. The sheet is driven through a little `Feed` parent that holds the applied
 * filters, since its rule is about what survives closing and reopening. The user and notification
 * stores are shared by all cases, so a case that writes to them affects what is mounted later.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useState } from 'react';

import { userStore } from '@/core/storage';
import { initializeI18n } from '@/i18n';
import { OVKButton } from '@/ui/kit';

import { notificationStore } from '../../notificationStore';
import { eventsFilter, type EventsFilters } from '../eventsFilter';
import { EventCard } from './EventCard';
import { EventsDayHeader } from './EventsDayHeader';
import { EventsFilterSheet } from './EventsFilterSheet';
import { EventTitleLabel } from './EventTitleLabel';
import type { FeedEvent } from '../types';

beforeAll(() => initializeI18n('en'));

const event = (fields: Partial<FeedEvent>): FeedEvent => ({
  _id: 'event-1',
  // A type without a card body of its own: the frame is what these cases look at.
  type: 'harvest',
  localTimestamp: '2026-06-10T14:05:00',
  ...fields,
});

describe('the title of an event', () => {
  // The title depends on a second field for most types: `level` for gdd, `direction` for disease
  // and growth, `eventName` for weather. A growth event without a direction reads like a falling
  // one, and an unknown type shows its raw name.
  it.each([
    [{ type: 'gdd', level: 4 }, 'GDD goal reached'],
    [{ type: 'gdd', level: 3 }, 'GDD goal soon reached'],
    [{ type: 'grow_potential', direction: 'up' }, 'High Growth Potential'],
    [{ type: 'grow_potential', direction: 'down' }, 'Low Growth Potential'],
    [{ type: 'grow_potential' }, 'Low Growth Potential'],
    [{ type: 'disease', direction: 'up' }, 'Disease risk rising'],
    [{ type: 'disease', direction: 'down' }, 'Disease risk falling'],
    [{ type: 'weather', eventName: 'highTemp' }, 'Severe Heat alert'],
    [{ type: 'sensor_data', level: 4, targetType: 'moisture' }, 'Very High Moisture'],
    [{ type: 'note' }, 'Note'],
    [{ type: 'harvest' }, 'harvest'],
  ])('of %j reads %j', (fields, title) => {
    renderWithProviders(<EventTitleLabel type={fields.type} event={event(fields)} />);
    expect(screen.getByTestId('event-title')).toHaveTextContent(title);
  });
});

describe('the card of an event', () => {
  // A stored notification for event-1 would otherwise ring the bell in the next case, as the
  // events here share that ID.
  afterEach(() => act(() => notificationStore.getState().resetStore()));

  it('shows an unknown type with the fallback line and answers a press once', () => {
    const onPress = jest.fn();
    renderWithProviders(<EventCard event={event({ type: 'harvest' })} onPress={onPress} />);
    expect(screen.getByTestId('event-body')).toHaveTextContent('harvest event');
    // The press lands on the title inside the card and must reach the card's handler; counting one
    // call rules out a second handler firing too.
    fireEvent.press(screen.getByTestId('event-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rings the bell once a notification of the event is stored', () => {
    renderWithProviders(<EventCard event={event({})} onPress={jest.fn()} />);
    expect(screen.queryByTestId('event-notified')).toBeNull();
    // Adding it after the first render proves that the card follows the store. The match is
    // `data.eventId` against the event's `_id`, both event-1.
    act(() =>
      notificationStore.getState().addNotification({
        messageId: 'message-1',
        notification: { title: 'Note', body: 'A new note' },
        data: { orgId: 'org-pinecrest', eventId: 'event-1' },
      } as never),
    );
    expect(screen.getByTestId('event-notified')).toBeTruthy();
  });

  // Missing metadata gives the 12-hour clock, as `us` does, while `si` gives 14:05. `\s` also
  // accepts the narrow no-break space that some `Intl` versions put before PM.
  it.each([
    [null, /2:05\sPM/],
    [{ units: 'us', lang: 'en' }, /2:05\sPM/],
    [{ units: 'si', lang: 'en' }, /^14:05$/],
  ])('with the metadata %j tells the time as %s', (metadata, time) => {
    act(() => userStore.setState({ userMetadata: metadata }));
    renderWithProviders(<EventCard event={event({})} onPress={jest.fn()} />);
    expect(screen.getByText(time)).toBeTruthy();
  });
});

describe("a day's header", () => {
  // The key order is the expected icon order. gdd has a count of 0 and weather gets switched off
  // below, so these two lose their badge for different reasons.
  const COUNT = { disease: 2, gdd: 0, weather: 1, grow_potential: 1, sensor_data: 3, note: 1 };

  it('shows each counted type in its order, with a badge only when shown and above 0', () => {
    renderWithProviders(
      <EventsDayHeader
        title="2026-06-10"
        count={COUNT}
        filters={{ ...eventsFilter, weather: false }}
      />,
    );
    expect(screen.getByText('Jun 10, 2026')).toBeTruthy();
    // Badge IDs start with the same prefix as icon IDs; the lookahead keeps them out of the icon
    // list.
    const icons = screen.getAllByTestId(/^day-count-(?!badge)/).map((node) => node.props.testID);
    expect(icons).toEqual(Object.keys(COUNT).map((type) => `day-count-${type}`));
    const badges = screen.getAllByTestId(/^day-count-badge-/).map((node) => node.props.testID);
    expect(badges).toEqual(
      ['disease', 'grow_potential', 'sensor_data', 'note'].map((t) => `day-count-badge-${t}`),
    );
  });

  it('leaves out a type the count does not hold', () => {
    renderWithProviders(
      <EventsDayHeader title="2026-06-10" count={{ note: 2 }} filters={eventsFilter} />,
    );
    expect(screen.getAllByTestId(/^day-count-(?!badge)/)).toHaveLength(1);
    expect(screen.getByTestId('day-count-badge-note')).toHaveTextContent('2');
  });
});

describe('the filter sheet', () => {
  // The feed's side: the applied filters and a button that opens the sheet again.
  function Feed({ onApplied }: { onApplied: (filters: EventsFilters) => void }) {
    // `Feed` stays mounted while the sheet opens and closes, so the applied filters outlive the
    // sheet's working copy.
    const [filters, setFilters] = useState<EventsFilters>({ ...eventsFilter });
    const [open, setOpen] = useState(true);
    return (
      <>
        <OVKButton onPress={() => setOpen(true)}>reopen</OVKButton>
        <EventsFilterSheet
          isOpen={open}
          filters={filters}
          onApply={(next) => {
            setFilters(next);
            onApplied(next);
          }}
          onClose={() => setOpen(false)}
        />
      </>
    );
  }
  const switchOf = (type: string) => screen.getByTestId(`events-filter-switch-${type}`);
  const isOn = (type: string) => switchOf(type).props.value;
  const row = (type: string) => screen.findByTestId(`events-filter-row-${type}`);
  // Waits for a row to appear, since reading the switches before the sheet is back would fail.
  const reopen = async () => {
    fireEvent.press(screen.getByText('reopen'));
    await row('note');
  };
  // The backdrop is hidden from accessibility, and queries may skip such elements unless told to
  // include them.
  const closeWithoutApplying = () =>
    fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));

  it('hands back the working copy only on apply', async () => {
    const onApplied = jest.fn();
    renderWithProviders(<Feed onApplied={onApplied} />);
    // One filter is changed by pressing its row and the other by its switch, so both ways must
    // write to the same working copy.
    fireEvent.press(await row('note'));
    fireEvent(switchOf('gdd'), 'onToggle', false);
    fireEvent.press(screen.getByTestId('events-filter-apply'));
    expect(onApplied).toHaveBeenCalledWith({ ...eventsFilter, note: false, gdd: false });
  });

  it('discards unapplied changes when closed another way', async () => {
    const onApplied = jest.fn();
    renderWithProviders(<Feed onApplied={onApplied} />);
    fireEvent.press(await row('note'));
    fireEvent.press(await row('weather'));
    // Shows that the change did reach the working copy; otherwise the check after reopening would
    // pass even if nothing had been toggled.
    expect(isOn('weather')).toBe(false);
    closeWithoutApplying();
    await reopen();
    // All filters are on by default, so each switch must read true again after the close.
    expect(Object.keys(eventsFilter).map(isOn)).toEqual(Object.keys(eventsFilter).map(() => true));
    expect(onApplied).not.toHaveBeenCalled();
  });

  it('keeps the applied filters after a reset that is not applied', async () => {
    const onApplied = jest.fn();
    renderWithProviders(<Feed onApplied={onApplied} />);
    fireEvent.press(await row('note'));
    fireEvent.press(screen.getByTestId('events-filter-apply'));
    await reopen();
    // Reset changes the working copy alone: note reads on in the open sheet, but the applied value
    // is still off and returns on reopening.
    fireEvent.press(screen.getByTestId('events-filter-reset'));
    expect(isOn('note')).toBe(true);
    closeWithoutApplying();
    await reopen();
    expect(isOn('note')).toBe(false);
  });
});
