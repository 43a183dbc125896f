/*
 * Checks how lazyArea fetches, renders and recovers, using small fake areas whose loading each
 * test controls, and then which registered screens skip lazy loading. The failure tests follow an
 * error upwards: a failed fetch stops at the load boundary with its retry, while an error thrown
 * by a screen passes through to the render boundary, which records it and offers "Try again" and
 * "Go Home". Each test calls lazyArea anew, because the loaded module and the pending promise live
 * in that call's closure and would otherwise carry over.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCrashReporterState, resetCrashReporter } from '../../platform/crashReporter';
import { isLazyAreaScreen, lazyArea } from '../lazyArea';
import { ROOT_SCREENS } from '../screenRegistry';
import { TAB_SCREENS } from '../tabScreens';

const area = {
  // Two takes a prop so that a test can see props pass through the lazy wrapper.
  One: () => <Text testID="one">one</Text>,
  Two: ({ label }: { label: string }) => <Text testID="two">{label}</Text>,
};

/** Stands for whatever handles errors above the navigator. */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="outer-error">{this.state.error.message}</Text> : this.props.children;
  }
}

function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously: both functions are assigned
  // before deferred returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyArea', () => {
  it('fetches an area once for all its screens and renders a loaded area at once', async () => {
    const fetch = deferred<typeof area>();
    const load = jest.fn(() => fetch.promise);
    const screenOf = lazyArea('test', load);
    const One = screenOf('One');
    const Two = screenOf('Two');

    const first = render(<One />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Unmounting does not cancel the fetch. Two then joins the same pending promise, so load stays
    // at one call.
    first.unmount();
    render(<Two label="with its props" />);
    expect(load).toHaveBeenCalledTimes(1);

    // The async act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => fetch.resolve(area));
    expect(screen.getByTestId('two')).toHaveTextContent('with its props');

    // The new mount of One creates a fresh lazy component, which finds the module already loaded
    // and resolves within the same render. That is why getByTestId is enough here, without
    // waiting.
    screen.unmount();
    render(<One />);
    // No spinner in between: the area is already here.
    expect(screen.getByTestId('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed fetch with a retry that fetches the area again', async () => {
    // React reports errors caught by boundaries through console.error; the mock keeps the expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and the second resolves. The rejection clears the pending promise, so
    // the retry calls load again, which gives the two calls counted at the end.
    const load = jest
      .fn<Promise<typeof area>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(area);
    const One = lazyArea('test', load)('One');

    render(<One />);
    expect(await screen.findByText('This screen could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(await screen.findByTestId('one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a screen that throws as a plain message, records it, and draws it again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    resetCrashReporter();
    // Read on each render, so setting it to false later lets the same component succeed when it is
    // drawn again.
    let throws = true;
    const Flaky = lazyArea('test', async () => ({
      Flaky: () => {
        if (throws) throw new Error('render failed');
        return <Text testID="flaky">fine</Text>;
      },
    }))('Flaky');

    render(
      <Outer>
        <Flaky />
      </Outer>,
    );
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    // The error must stop at the screen's own boundary and not reach Outer, and it must not be
    // shown as a failed fetch either, since the code did load.
    expect(screen.queryByTestId('outer-error')).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(getCrashReporterState().errors.map((e) => e.message)).toContain('render failed');
    throws = false;
    fireEvent.press(screen.getByTestId('screen-crashed-retry'));
    expect(await screen.findByTestId('flaky')).toBeTruthy();
  });

  it('"Go Home" starts the root stack again from its start-up route', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = lazyArea('test', async () => ({
      Broken: () => {
        throw new Error('render failed');
      },
    }))('Broken');
    // Two fake navigators, one inside the other: goHome climbs getParent from tabs until there is
    // no parent, so the reset must land on root and leave tabs alone.
    const reset = jest.fn();
    const root = { getParent: () => undefined, reset };
    const tabs = { getParent: () => root, reset: jest.fn() };
    render(<Broken navigation={tabs as any} />);
    fireEvent.press(await screen.findByTestId('screen-crashed-home'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthNavigator' }] });
    expect(tabs.reset).not.toHaveBeenCalled();
  });
});

describe('screen registry', () => {
  it('imports only the first screens and the navigators eagerly; every other screen loads with its area', () => {
    // A screen counts as eager when it lacks the string `area` that lazyArea attaches. Sorting the
    // names makes the check independent of registry order.
    const eager = Object.entries({ ...ROOT_SCREENS, ...TAB_SCREENS })
      .filter(([, screen]) => !isLazyAreaScreen(screen))
      .map(([name]) => name);
    expect(eager.sort()).toEqual(['AuthNavigator', 'BottomTabsRoot', 'Onboarding']);
  });
});
