import { keyedDashboardItems } from './dashboardItems';

describe('the dashboard entries', () => {
  it('leaves out malformed entries and keys each by the entity it is about', () => {
    const answer = {
      units: 'us',
      widgets: [
        null,
        7,
        { data: { value: 1 } },
        { id: '', data: {} },
        { id: 'liveWeather', data: { t: 1 } },
        { id: 'tarvikPlace', data: { _id: 'place-1' } },
        { id: 'gddTracker', data: { trackerId: 'tracker-1' } },
        { id: 'tarvikPlace', data: { _id: 'place-1' } },
        { id: 12 },
      ],
    };
    expect(keyedDashboardItems(answer as never).map(({ id, key }) => [id, key])).toEqual([
      ['liveWeather', 'liveWeather'],
      ['tarvikPlace', 'place-1'],
      ['gddTracker', 'tracker-1'],
      ['tarvikPlace', 'place-1#1'],
      ['12', '12'],
    ]);
  });

  it.each([undefined, {}, { widgets: 'none' }, { widgets: { 0: { id: 'x' } } }])(
    'reads %j as no widgets',
    (answer) => {
      expect(keyedDashboardItems(answer as never)).toEqual([]);
    },
  );
});
