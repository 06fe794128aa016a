/*
 * Drives both looks through TabGroup with an owner that stores the selection, and checks the
 * content, the indicator's animated style and the dividers. Nothing is measured in the test
 * renderer, so layoutStrip sends the layout event by hand, and fake timers carry the animation
 * forward. Widths are picked to make every one of the four tabs 100 wide, so the indicator's
 * offset is the tab's index times 100.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getPillDividerOpacity } from './pillDividerOpacity';
import { TabGroup } from './TabGroup';
import type { TabItem } from './TabItem';

const light = themeConfig.themeValues.avrenLight ?? {};

/**
 * The four tabs cover the cases: two with content, a disabled one without any, and one whose
 * content is null.
 */
const TABS: TabItem[] = [
  { key: 'current', label: 'Current', content: <Text>Current claims</Text> },
  { key: 'past', label: 'Past', content: <Text>Past claims</Text> },
  { key: 'denied', label: 'Denied', disabled: true },
  { key: 'all', label: 'All', content: null },
];

const Owned = ({ variant }: { variant?: 'pill' | 'underline' }) => {
  const [selected, setSelected] = useState('current');
  return <TabGroup tabs={TABS} selectedKey={selected} onSelect={setSelected} variant={variant} />;
};

/**
 * Must run before the indicator's position is checked: until the strip has a width, the indicator
 * is invisible.
 */
const layoutStrip = (width: number) => {
  fireEvent(screen.getByTestId('tab-group-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  // The indicator style updates on the next frame.
  act(() => jest.advanceTimersByTime(20));
};

const indicator = () => screen.getByTestId('tab-group-indicator');

describe('TabGroup', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending run while the fake clock is in place, so none is left over when the real
  // one returns.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each(['pill', 'underline'] as const)(
    'the %s look shows the selected tab’s content and switches on press',
    (variant) => {
      renderWithProviders(<Owned variant={variant} />);
      expect(screen.getByText('Current claims')).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: 'Current' })).toBeSelected();

      fireEvent.press(screen.getByTestId('tab-group-tab-past'));
      expect(screen.getByText('Past claims')).toBeOnTheScreen();
      expect(screen.queryByText('Current claims')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Past' })).toBeSelected();

      // The tab does get selected, but null content draws no panel.
      fireEvent.press(screen.getByTestId('tab-group-tab-all'));
      expect(screen.queryByTestId('tab-group-content-all')).toBeNull();
    },
  );

  it('hides the indicator until laid out, then slides it under the pressed tab', () => {
    renderWithProviders(<Owned variant="underline" />);
    expect(indicator()).toHaveAnimatedStyle({ opacity: 0 });
    layoutStrip(400);
    expect(indicator()).toHaveAnimatedStyle({
      opacity: 1,
      width: 100,
      transform: [{ translateX: 0 }],
    });
    fireEvent.press(screen.getByTestId('tab-group-tab-past'));
    // 400 ms is enough for the slide to settle, so the check sees the final offset.
    act(() => jest.advanceTimersByTime(400));
    expect(indicator()).toHaveAnimatedStyle({ width: 100, transform: [{ translateX: 100 }] });
  });

  // The last tab is index 3, so its offset is 300. layoutStrip advances the clock by only 20 ms,
  // too short for a slide, so reaching 300 by then shows that the first placement is not animated.
  it('jumps without sliding for a selection made before the strip is laid out', () => {
    renderWithProviders(<Owned variant="underline" />);
    fireEvent.press(screen.getByTestId('tab-group-tab-all'));
    layoutStrip(400);
    expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 300 }] });
  });

  // The strip has 3 of padding on each side: (406 - 6) / 4 = 100.
  it('takes the pill strip’s inner space out of the tab width', () => {
    renderWithProviders(<Owned />);
    layoutStrip(406);
    expect(indicator()).toHaveAnimatedStyle({ width: 100 });
  });

  // A press moves the indicator at once, without waiting for selectedKey to change. The content
  // follows selectedKey alone, so the two differ when the owner ignores the press.
  it('leaves the indicator under a pressed tab whose owner keeps the old selection', () => {
    const onSelect = jest.fn();
    renderWithProviders(<TabGroup tabs={TABS} selectedKey="current" onSelect={onSelect} />);
    layoutStrip(406);
    fireEvent.press(screen.getByTestId('tab-group-tab-past'));
    act(() => jest.advanceTimersByTime(400));
    expect(onSelect).toHaveBeenCalledWith('past');
    expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 100 }] });
    expect(screen.getByText('Current claims')).toBeOnTheScreen();
  });

  // No press happens here, so the move to 300 comes from the changed selectedKey alone. A key that
  // matches no tab leaves the indicator where it was.
  it('follows an owner that changes the selection, and stays for an unknown key', () => {
    const { rerender } = renderWithProviders(
      <TabGroup tabs={TABS} selectedKey="current" onSelect={jest.fn()} variant="underline" />,
    );
    layoutStrip(400);
    rerender(<TabGroup tabs={TABS} selectedKey="all" onSelect={jest.fn()} variant="underline" />);
    act(() => jest.advanceTimersByTime(400));
    expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 300 }] });
    rerender(<TabGroup tabs={TABS} selectedKey="nope" onSelect={jest.fn()} variant="underline" />);
    act(() => jest.advanceTimersByTime(400));
    expect(indicator()).toHaveAnimatedStyle({ transform: [{ translateX: 300 }] });
  });

  it('greys a disabled underline tab and marks the selected one in the active colour', () => {
    renderWithProviders(<Owned variant="underline" />);
    expect(screen.getByText('Denied')).toHaveStyle({ color: light.textDisable?.val });
    expect(screen.getByText('Current')).toHaveStyle({ color: light.navigationButtonActive?.val });
    expect(screen.getByText('Past')).toHaveStyle({ color: light.textEnabled?.val });
  });

  // Entry i is the divider to the right of pill i. With four pills and index 1 selected, dividers
  // 0 and 1 touch the selected pill and 3 is the last, so only 2 shows.
  it.each<[number, number, number[]]>([
    [2, 0, [0, 0]],
    [4, 1, [0, 0, 1, 0]],
    [4, 0, [0, 1, 1, 0]],
    [3, 2, [1, 0, 0]],
  ])('%d pills with the tab at %d selected show dividers %j', (count, selected, expected) => {
    expect(
      Array.from({ length: count }, (_, i) => getPillDividerOpacity(i, selected, count)),
    ).toEqual(expected);
  });

  // In a group of two the single divider would always touch the selected pill, so it is not drawn
  // at all.
  it('draws no dividers in a pill group of two', () => {
    renderWithProviders(
      <TabGroup tabs={TABS.slice(0, 2)} selectedKey="current" onSelect={jest.fn()} />,
    );
    expect(screen.queryByTestId('tab-group-divider-current')).toBeNull();
  });
});
