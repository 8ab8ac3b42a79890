/*
 * Drives `lazyComponent` with loaders that resolve or reject at once, so no real module is
 * imported. Each test wraps its own loader, because the loaded component and the pending load are
 * kept per wrapper, and then checks what is on screen: the loaded component, the fallback or the
 * retry page.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Error boundary that shows the message of an error thrown while its children are drawn, so a test
 * can tell that the error got past the lazy wrapper.
 */
class Catcher extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === undefined ? this.props.children : <Text>{`caught: ${this.state.message}`}</Text>;
  }
}

// The module arrives after the first drawing; an awaited act lets React draw again then.
test('the module loads on first draw, and the loaded component gets the props', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyComponent(load);
  // Wrapping alone must not load; the first drawing calls `start`.
  expect(load).not.toHaveBeenCalled();
  await renderAsync(<LazyGreeting name="Ravi" />);
  expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('once loaded, it is drawn at once, without the fallback', async () => {
  const LazyGreeting = lazyComponent(
    () => Promise.resolve(Greeting),
    () => <Text>loading</Text>,
  );
  await LazyGreeting.preload();
  // A plain `render` suffices: `preload` has already stored the component, which the first state
  // picks up.
  render(<LazyGreeting name="Asha" />);
  expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
  expect(screen.queryByText('loading')).toBeNull();
});

test('a load that fails offers another try, which loads again', async () => {
  // The first call rejects and later ones resolve, so only a second call to the loader can bring
  // the greeting.
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Greeting);
  const LazyGreeting = lazyComponent(load);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(<LazyGreeting name="Ravi" />);
  expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
  // The press starts a new load, and the awaited act lets its promise settle and the greeting be
  // drawn.
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  expect(screen.getByText('Hello Ravi')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});

test('an error of the loaded screen itself is not taken for a failed load', async () => {
  function Broken(): ReactNode {
    throw new Error('screen bug');
  }
  // The load itself succeeds; `Broken` throws only when drawn, which never sets the `failed`
  // state.
  const LazyBroken = lazyComponent(() => Promise.resolve(Broken));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderAsync(
    <Catcher>
      <LazyBroken />
    </Catcher>,
  );
  expect(screen.getByText('caught: screen bug')).toBeOnTheScreen();
  expect(screen.queryByText('This page could not be loaded.')).toBeNull();
  jest.restoreAllMocks();
});
