import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { renderScreen } from '../testing';
import ConnectionMonitor from './ConnectionMonitor';

type Listener = (state: { isConnected: boolean | null }) => void;

// Subscribes the monitor and hands back the reachability listener it gave, so a test can report
// readings to it as the device would.
function mount() {
  let listener: Listener = () => undefined;
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((given: Listener) => {
    listener = given;
    return unsubscribe;
  });
  const view = renderScreen(<ConnectionMonitor />);
  const { store } = view;
  const report = (...readings: (boolean | null)[]) => {
    for (const isConnected of readings) act(() => listener({ isConnected }));
  };
  return { store, view, report, unsubscribe, connected: () => store.getState().appLoading.isConnected };
}

describe('ConnectionMonitor', () => {
  it.each<[string, boolean, (boolean | null)[]]>([
    // The subscription's own calls with the current state (one or more) are not a change.
    ['an offline first reading', true, [false]],
    ['an offline first reading given again while it is fetched', true, [false, false, false]],
    ['an offline device coming online', true, [false, true]],
    ['an offline device coming online, then going offline', false, [false, true, false]],
    ['an online device going offline', false, [true, false]],
    ['going offline and back', true, [true, false, true]],
    ['an unknown state after offline (counted as connected)', true, [true, false, null]],
  ])('%s: isConnected ends %s', (_label, expected, readings) => {
    const { report, connected } = mount();
    expect(connected()).toBe(true);

    report(...readings);

    expect(connected()).toBe(expected);
  });

  it('stops listening when it closes', () => {
    const { view, unsubscribe } = mount();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
