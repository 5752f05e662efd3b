/*
 * Drives the gate through the states of the font loader, which is replaced by a mock returning a
 * pair of loaded flag and error. Fake timers stand in for the wait, so the give-up time is reached
 * without really waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFonts } from 'expo-font';
import { FontGate } from './FontGate';
import { FONT_WAIT_MS, fontFamilies, fontSources } from '@/styles/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

function renderGate() {
  return render(
    <FontGate>
      <Text>content</Text>
    </FontGate>,
  );
}

describe('FontGate', () => {
  beforeEach(() => {
    useFontsMock.mockReset();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('registers the three families under the names the text view uses', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderGate();
    // The first argument of the first call is the map of family names to files. The next check is
    // the strict one: sorted, the names must match exactly, with none missing or extra.
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual(
      expect.arrayContaining(Object.values(fontFamilies)),
    );
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(fontFamilies).sort());
  });

  it('draws nothing while the fonts load, then its children', () => {
    useFontsMock.mockReturnValue([false, null]);
    const view = renderGate();
    expect(screen.queryByText('content')).toBeNull();

    // Changing the mock's answer draws nothing by itself, so the gate is rendered again to read
    // it.
    useFontsMock.mockReturnValue([true, null]);
    view.rerender(
      <FontGate>
        <Text>content</Text>
      </FontGate>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('draws with the system fonts when loading fails', () => {
    useFontsMock.mockReturnValue([false, new Error('no font')]);
    renderGate();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('stops waiting for fonts that never arrive', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderGate();
    // One millisecond short of the limit nothing is drawn; the last one ends the wait.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(screen.queryByText('content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeTruthy();
  });
});
