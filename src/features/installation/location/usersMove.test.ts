import { isUsersMove } from './usersMove';

describe('a region change counts as the user’s', () => {
  it.each([
    [true, true, false, true], // a drag on Google's map
    [true, false, true, false], // a fly-to after a touch is not the user's on Google's map
    [false, false, false, false], // Apple's map before any touch: the auto-centre stays off
    [false, false, true, true], // Apple's map reports no gestures: a move after a touch counts
  ])('map tells gestures %s, gesture %s, touched %s → %s', (tells, gesture, touched, counts) => {
    expect(isUsersMove(gesture, touched, tells)).toBe(counts);
  });
});
