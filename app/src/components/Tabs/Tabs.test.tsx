/*
 * Checks that the tab bar shows a single tab's content, lights its title and reports presses.
 * `makeTabs` builds a list whose callbacks write to a log, and the helpers read back the visible
 * content and the title colours from the current `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GameText } from '@/primitives/GameText';
import { type TabRecord, Tabs } from '.';

const titles = ['first', 'second', 'third'];
const contents = ['first content', 'second content', 'third content'];

/**
 * The ids start at 10, so a tab's id never equals its index and confusing the two would fail. A
 * `null` index marks no tab active.
 */
function makeTabs(activeIndex: number | null, log: string[] = []): TabRecord[] {
  return titles.map((title, index) => ({
    id: index + 10,
    title,
    active: index === activeIndex,
    render: () => <GameText>{contents[index]}</GameText>,
    onPress: () => log.push(title),
  }));
}

const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * Returns every visible content, so a one-element result also proves that the other tabs are not
 * drawn.
 */
const shownContent = () => contents.filter((text) => screen.queryByText(text) !== null);

describe('Tabs', () => {
  it('shows the tab marked active, its title lit and the others dim', () => {
    render(<Tabs tabs={makeTabs(1)} />);
    expect(shownContent()).toEqual(['second content']);
    // `#ecd895` is the lit colour and `#beb5b6` the dim one, in title order.
    expect(titles.map(titleColor)).toEqual(['#beb5b6', '#ecd895', '#beb5b6']);
  });

  it('switches to a pressed tab, then calls its onPress', () => {
    const log: string[] = [];
    render(<Tabs tabs={makeTabs(0, log)} />);
    fireEvent.press(screen.getByText('third'));
    expect(shownContent()).toEqual(['third content']);
    expect(titles.map(titleColor)).toEqual(['#beb5b6', '#beb5b6', '#ecd895']);
    expect(log).toEqual(['third']);
    fireEvent.press(screen.getByText('first'));
    expect(shownContent()).toEqual(['first content']);
    // The log grows by one entry for each press; the initially active tab adds none on mounting.
    expect(log).toEqual(['third', 'first']);
  });

  it('calls onPress again for the tab already shown', () => {
    const log: string[] = [];
    render(<Tabs tabs={makeTabs(0, log)} />);
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('first'));
    expect(log).toEqual(['first', 'first']);
    expect(shownContent()).toEqual(['first content']);
  });

  it('keeps the list it mounted with when the screen passes another', () => {
    const { rerender } = render(<Tabs tabs={makeTabs(0)} />);
    // The new list changes both the titles and the active tab, so the checks show that neither
    // reaches a mounted bar.
    const renamed = makeTabs(2).map((tab) => ({ ...tab, title: `${tab.title}!` }));
    rerender(<Tabs tabs={renamed} />);
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('first!')).toBeNull();
    expect(shownContent()).toEqual(['first content']);
  });

  it.each([
    ['none', null],
    ['several', 'all'],
  ] as const)('shows one tab when %s are marked active: the first of them', (_, marked) => {
    // Marks all three tabs or none; both cases fall to the first tab, either as the first marked
    // or as the first of the list.
    const tabs = makeTabs(null).map((tab) => ({ ...tab, active: marked === 'all' }));
    render(<Tabs tabs={tabs} />);
    expect(shownContent()).toEqual(['first content']);
    expect(titles.map(titleColor)).toEqual(['#ecd895', '#beb5b6', '#beb5b6']);
  });
});
