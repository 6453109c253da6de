import { __iconData as sun } from 'lucide-react-native/icons/sun';

import { joinedOutline, withAbsoluteStart } from './outlinePath';

describe('withAbsoluteStart', () => {
  it.each([
    ['M12 2v2', 'M12 2v2'],
    ['m4.93 4.93 1.41 1.41', 'M4.93 4.93l1.41 1.41'],
    ['m19.07 4.93-1.41 1.41', 'M19.07 4.93l-1.41 1.41'],
    ['m8 14 .5.5', 'M8 14l.5.5'],
    ['m12 2 3 3 3-3', 'M12 2l3 3 3-3'],
    ['m9 9 h2', 'M9 9h2'],
    ['M20 12h2', 'M20 12h2'],
  ])('%s', (d, absolute) => {
    expect(withAbsoluteStart(d)).toBe(absolute);
  });
});

describe('joinedOutline', () => {
  it('joins the strokes and draws a circle as two arcs around its centre', () => {
    const d = joinedOutline(sun);
    expect(d.startsWith('M8 12a4 4 0 1 0 8 0a4 4 0 1 0 -8 0')).toBe(true);
    expect(d.match(/M/g)).toHaveLength(sun.node.length);
  });

  it('refuses a shape it cannot join', () => {
    expect(() => joinedOutline({ name: 'box', node: [['rect', { width: '4' }]] })).toThrow(/box/);
  });
});
