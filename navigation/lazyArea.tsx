import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import RenderErrorBoundary from '../components/app/RenderErrorBoundary';
import { ScreenLoadFailed, ScreenLoading } from '../screens/shared/ScreenLoading';
import { CodeLoadError } from '../utils/foundation/errors';

// The screens of one area, as its `screens/<area>/area.ts` exports them by route name.
type AreaModule = Record<string, unknown>;

/** A failed fetch of an area's code, told apart from a screen that throws while it renders. */
class AreaLoadError extends CodeLoadError {
  constructor(
    readonly area: string,
    cause: unknown,
  ) {
    super(`Screens of "${area}"`, cause);
    this.name = 'AreaLoadError';
  }
}

/** A thenable that answers at once: React.lazy then renders a loaded area's screen without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then: (onFulfilled) => (onFulfilled ? onFulfilled(value) : value) as never,
  };
  // React.lazy only calls `then`; its type asks for a whole Promise.
  return thenable as Promise<T>;
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/**
 * Shows the failure of a fetch with a retry (the area's code, or code a screen waits for, such as
 * the GraphQL client's); any other error goes on up unchanged.
 */
class AreaLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.setState({ error: null });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.retry} />;
  }
}

/**
 * Home is wherever the start-up route sends the person (the tabs, their onboarding step or the
 * welcome screen): the root stack starts again from it.
 */
function goHome(navigation: NavigationProp<ParamListBase> | undefined) {
  let root = navigation;
  while (root?.getParent()) root = root.getParent();
  root?.reset({ index: 0, routes: [{ name: 'AuthNavigator' }] });
}

export type LazyAreaScreen = ComponentType<any> & { area: string; preload: () => Promise<void> };

/**
 * The screens of one area, loaded together on the first visit to any of them. `load` is the
 * area's one `import()`; the web export makes it a chunk of its own. While it loads the screen
 * shows a spinner; a failed fetch shows a retry. A screen of an area already loaded renders at
 * once.
 */
export function lazyArea<M extends AreaModule>(area: string, load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const loadArea = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (cause: unknown) => {
        // The next visit or retry fetches again.
        pending = undefined;
        throw new AreaLoadError(area, cause);
      },
    );
    return pending;
  };
  const preload = () =>
    loadArea().then(
      () => undefined,
      () => undefined,
    );

  function screen<K extends keyof M & string>(name: K): LazyAreaScreen {
    const pick = (module: M) => ({ default: module[name] as ComponentType<any> });
    const make = () => lazy(() => (loaded ? settled(pick(loaded)) : loadArea().then(pick)));

    function AreaScreen(props: { navigation?: NavigationProp<ParamListBase> }) {
      const [Screen, setScreen] = useState(make);
      return (
        <RenderErrorBoundary where={area} onHome={() => goHome(props.navigation)}>
          <AreaLoadBoundary onRetry={() => setScreen(() => make())}>
            <Suspense fallback={<ScreenLoading />}>
              <Screen {...props} />
            </Suspense>
          </AreaLoadBoundary>
        </RenderErrorBoundary>
      );
    }
    AreaScreen.displayName = `${area}/${name}`;
    return Object.assign(AreaScreen, { area, preload });
  }
  // The area's code can be fetched ahead of its first screen too.
  return Object.assign(screen, { preload });
}

/** True for a screen that `lazyArea` loads with its area. */
export function isLazyAreaScreen(screen: unknown): screen is LazyAreaScreen {
  return typeof screen === 'function' && typeof (screen as Partial<LazyAreaScreen>).area === 'string';
}
