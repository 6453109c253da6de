/*
 * Checks which tabs the sectioned list draws, which one a press selects, and how a flat row number
 * maps back to its section. The component tests render three titled sections, some with a fourth
 * appended, and read the tabs by their section-tab test ids.
 */
import { Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';

import { OVKStickySectionList, sectionOfFlatIndex } from './OVKStickySectionList';

const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index}`,
    name: `${prefix} ${index}`,
  }));

/**
 * Three rows per section make five flat cells each, counting header and footer; the table at the
 * end relies on this.
 */
const sections: { title?: string; data: { id: string; name: string }[] }[] = [
  { title: 'weather', data: rows('weather', 3) },
  { title: 'Tarvik', data: rows('tarvik', 3) },
  { title: 'notes', data: rows('notes', 3) },
];

const renderList = (list = sections) =>
  renderWithProviders(
    <OVKStickySectionList
      sections={list}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
    />,
  );

describe('OVKStickySectionList', () => {
  it('marks a pressed tab active at once, even when the target is not laid out yet', () => {
    // Nothing is laid out under the test renderer, so the list takes its fallback.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderList();
    fireEvent.press(screen.getByTestId('section-tab-2'));
    expect(screen.getByTestId('section-tab-2')).toBeSelected();
    expect(screen.getByTestId('section-tab-0')).not.toBeSelected();
    expect(warn).toHaveBeenCalledWith(
      'OVKStickySectionList: scroll target not laid out yet',
      expect.objectContaining({ index: expect.any(Number) }),
    );
    warn.mockRestore();
  });

  // The icon earns this section a tab, but scrollToSection returns early without a title, so the
  // first tab stays selected.
  it('ignores a tab for a section without a title', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderList([...sections, { icon: <Text>★</Text>, data: rows('extra', 1) } as never]);
    fireEvent.press(screen.getByTestId('section-tab-3'));
    expect(screen.getByTestId('section-tab-0')).toBeSelected();
    spy.mockRestore();
  });

  // The spy both silences the log and lets the test assert the message, where the missing title
  // prints as undefined.
  it('gives no tab to a section with neither icon nor title, and says so', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderList([...sections, { data: rows('bare', 1) }]);
    expect(screen.queryByTestId('section-tab-3')).toBeNull();
    expect(spy).toHaveBeenCalledWith('OVKStickySectionList: Icon not found for section undefined');
    spy.mockRestore();
  });
});

// Sections cover 0 to 4, 5 to 9 and 10 to 14, so the cases probe both sides of each border; 99
// lies past the end and falls to the last section.
describe('sectionOfFlatIndex', () => {
  // Each section flattens to a header, its rows and a footer.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [99, 2],
  ])('row %i of the flattened list sits in section %i', (flatIndex, sectionIndex) => {
    expect(sectionOfFlatIndex(sections, flatIndex)).toBe(sectionIndex);
  });
});
