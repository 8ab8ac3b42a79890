/*
 * Tests that views reading an `RxModel` subscribe once, follow every value and unsubscribe when
 * they leave. A model with a spy on its subject counts the subscriptions, while a parent component
 * forces re-renders from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { RxBuilder, useStream } from './RxBuilder';
import { RxModel } from './RxModel';

/** A model that counts the listeners its subject has taken on. */
class CountedModel extends RxModel<string> {
  /**
   * Field initialisers run after the base constructor, so `subject` exists here. The model's
   * stream passes each subscription on to the subject, where the spy sees it.
   */
  readonly subscriptions = jest.spyOn(this.subject, 'subscribe');
}

// A view that subscribes anew on every render never stops rendering: stop it with an error instead.
let renders = 0;
beforeEach(() => {
  renders = 0;
});
function valueText(value: string | undefined): ReactElement {
  if (++renders > 100) throw new Error('The view renders without end');
  return <Text>{value ?? 'unset'}</Text>;
}

function StreamText({ model }: { model: CountedModel }) {
  return valueText(useStream(model.stream));
}

/** A parent that re-renders its child on every press. */
function Parent({ child }: { child: () => ReactElement }) {
  // This count belongs to the parent and hides the module's `renders`, which counts calls of
  // `valueText`.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Render again" onPress={() => setRenders(renders + 1)}>
        <Text>{`parent ${renders}`}</Text>
      </Pressable>
      {child()}
    </>
  );
}

test('a model has one stream, whoever reads it', () => {
  const model = new CountedModel();
  expect(model.stream).toBe(model.stream);
});

test.each<[string, (model: CountedModel) => ReactElement]>([
  ['useStream in a component body', (model) => <StreamText model={model} />],
  ['RxBuilder', (model) => <RxBuilder stream={model.stream} builder={valueText} />],
])('%s subscribes once however often its parent renders, and shows every value', (_case, view) => {
  const model = new CountedModel();
  // The child is a function, so each parent render builds a new element; React would skip
  // re-rendering one and the same element.
  render(<Parent child={() => view(model)} />);
  expect(screen.getByText('unset')).toBeOnTheScreen();

  for (let i = 1; i <= 3; i++) fireEvent.press(screen.getByRole('button', { name: 'Render again' }));
  expect(screen.getByText('parent 3')).toBeOnTheScreen();
  act(() => model.add('first'));
  expect(screen.getByText('first')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Render again' }));
  act(() => model.add('second'));

  expect(screen.getByText('second')).toBeOnTheScreen();
  // Four parent renders and two values later, the first subscription still serves the view.
  expect(model.subscriptions).toHaveBeenCalledTimes(1);
});

test('a view that leaves ends its subscription', () => {
  const model = new CountedModel();
  const { unmount } = render(<StreamText model={model} />);
  act(() => model.add('shown'));
  unmount();
  // The spy kept the subscription it returned, so its state can be read after the view has gone.
  expect(model.subscriptions.mock.results[0]?.value.closed).toBe(true);
});
