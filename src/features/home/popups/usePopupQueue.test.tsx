/*
 * Drives the popup queue through a harness that plays the part of Home: it owns two popups, says
 * when each is due and completes them on a press. Pressing "focus" calls the start function the
 * hook returns, while the list of open popups and a log of presentations show what the queue did.
 * Most tests put the harness inside a real navigation container bound to navigationRef; the last
 * one leaves the container out to check the case where navigation is not ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/components/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';

import { createHomePopups } from './homePopups';
import { usePopupQueue } from './usePopupQueue';

/**
 * An open popup together with the completion function that the queue is waiting on.
 */
type Shown = { id: string; done: () => void };

/** Two owners as Home has them: consent marked seen before completing, paperless on start. */
const QueueHarness = ({
  consentDue,
  paperlessDue,
  log,
  isActive = true,
}: {
  consentDue: boolean;
  paperlessDue: boolean;
  /**
   * Grows by one entry for each presentation and never shrinks, unlike the open list, so a popup
   * shown twice would be seen here even after it was closed.
   */
  log: string[];
  isActive?: boolean;
}) => {
  const [consentSeen, setConsentSeen] = useState(false);
  const [paperlessShown, setPaperlessShown] = useState(false);
  const [open, setOpen] = useState<Shown[]>([]);

  const handleShowConsentManagement = useCallback(
    (done: () => void) => {
      log.push('consent');
      setOpen((list) => [
        ...list,
        {
          id: 'consent',
          // Seen is set before the promise is completed, so the update that makes the consent no
          // longer due is already requested when the queue moves on.
          done: () => {
            setConsentSeen(true);
            done();
          },
        },
      ]);
    },
    [log],
  );
  const handleShowPaperlessEnrollmentPopup = useCallback(
    (done: () => void) => {
      log.push('paperless');
      // Marked at presentation, so this popup stops being due while it is still open. Its promise
      // settles later, when done is called.
      setPaperlessShown(true);
      setOpen((list) => [...list, { id: 'paperless', done }]);
    },
    [log],
  );
  // The list is rebuilt only when something it is made from changes. The two handlers are kept
  // stable by useCallback for the same reason.
  const popups = useMemo(
    () =>
      createHomePopups({
        showConsentManagement: consentDue && !consentSeen,
        handleShowConsentManagement,
        showPaperlessEnrollment: paperlessDue && !paperlessShown,
        handleShowPaperlessEnrollmentPopup,
      }),
    [
      consentDue,
      consentSeen,
      paperlessDue,
      paperlessShown,
      handleShowConsentManagement,
      handleShowPaperlessEnrollmentPopup,
    ],
  );
  const start = usePopupQueue(popups, isActive);
  return (
    <View>
      <Text testID="open">{open.map((shown) => shown.id).join(',')}</Text>
      <Pressable testID="focus" onPress={() => void start()} />
      {open.map((shown) => (
        <Pressable
          key={shown.id}
          testID={`finish-${shown.id}`}
          onPress={() => {
            // The entry leaves the open list before done is called, so the next popup is not
            // presented on top of a finished one. The filter compares by identity and removes just
            // this entry.
            setOpen((list) => list.filter((entry) => entry !== shown));
            shown.done();
          }}
        />
      ))}
    </View>
  );
};

const Stack = createNativeStackNavigator();

const renderQueue = (props: { consentDue: boolean; paperlessDue: boolean; isActive?: boolean }) => {
  const log: string[] = [];
  // Created once per call, so its identity holds for the whole render and the harness keeps its
  // state.
  const Screen = () => <QueueHarness {...props} log={log} />;
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Dashboard" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { log, view };
};

/**
 * Reads the joined ids: "consent" for one open popup, an empty string for none,
 * "consent,paperless" if two were open together.
 */
const openPopups = () => screen.getByTestId('open').props.children as string;

describe('the Home popup queue', () => {
  it('shows the consent first and the paperless popup only after it, one at a time', async () => {
    const { log } = renderQueue({ consentDue: true, paperlessDue: true });
    // The first run comes before the container is ready; Home starts the queue on focus.
    fireEvent.press(screen.getByTestId('focus'));
    await waitFor(() => expect(openPopups()).toBe('consent'));
    // Focus again while the consent is open: no second popup.
    fireEvent.press(screen.getByTestId('focus'));
    // Lets pending promises and effects run, so a popup opened by mistake would have appeared
    // before the check.
    await act(async () => undefined);
    expect(openPopups()).toBe('consent');
    fireEvent.press(screen.getByTestId('finish-consent'));
    await waitFor(() => expect(openPopups()).toBe('paperless'));
    fireEvent.press(screen.getByTestId('finish-paperless'));
    await act(async () => undefined);
    expect(openPopups()).toBe('');
    // The log proves the order and that neither popup was presented a second time after the extra
    // focus.
    expect(log).toEqual(['consent', 'paperless']);
  });

  it('shows only the due paperless popup, once', async () => {
    const { log } = renderQueue({ consentDue: false, paperlessDue: true });
    fireEvent.press(screen.getByTestId('focus'));
    await waitFor(() => expect(openPopups()).toBe('paperless'));
    fireEvent.press(screen.getByTestId('finish-paperless'));
    // By now the popup has been marked as shown, so this focus finds nothing due.
    fireEvent.press(screen.getByTestId('focus'));
    await act(async () => undefined);
    expect(log).toEqual(['paperless']);
  });

  it('opens nothing while none is due, and a popup that becomes due without a new focus', async () => {
    const log: string[] = [];
    // The due flag comes from the route params, which lets the test change it from outside without
    // pressing anything.
    const Screen = ({ route }: { route: { params?: { due?: boolean } } }) => (
      <QueueHarness consentDue={route.params?.due ?? false} paperlessDue={false} log={log} />
    );
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    expect(log).toEqual([]);
    // Flips consentDue to true. No focus press follows, so the list change itself has to set the
    // queue going.
    act(() => navigationRef.setParams({ due: true } as never));
    await waitFor(() => expect(log).toEqual(['consent']));
  });

  it('opens nothing while inactive (another tab in front), and goes on once active again', async () => {
    const { log, view } = renderQueue({ consentDue: true, paperlessDue: false, isActive: false });
    await act(async () => undefined);
    // Even an explicit start must open nothing while the queue is inactive.
    fireEvent.press(screen.getByTestId('focus'));
    await act(async () => undefined);
    expect(log).toEqual([]);

    // The same log array is passed on, so the final check covers both phases: nothing while
    // inactive, then one consent. No focus is pressed after the change.
    view.rerender(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Dashboard">
            {() => <QueueHarness consentDue paperlessDue={false} log={log} isActive />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(log).toEqual(['consent']));
  });

  it('shows nothing before navigation is ready', async () => {
    const log: string[] = [];
    // Both popups are due and the queue is active by default, so the absent container is what
    // holds them back, both on mount and on the press.
    renderWithProviders(<QueueHarness consentDue paperlessDue log={log} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('focus'));
    await act(async () => undefined);
    expect(log).toEqual([]);
  });
});
