/*
 * Tests the state class without rendering anything; each test builds its own DialogState, so
 * nothing carries over. A table presses the back key against combinations of overlay and dialog
 * and checks both the returned value and what stays open. The other tests cover a late overlay
 * dismissal and the confirmation's wait for its action.
 */
import { DialogState } from './dialogState';

type Setup = { progress: boolean; dialog?: 'alert' | 'confirmation' };

function stateWith({ progress, dialog }: Setup): DialogState {
  const state = new DialogState();
  if (progress) state.showProgress();
  if (dialog === 'alert') state.open({ kind: 'alert', message: 'Please select option.' });
  if (dialog === 'confirmation') state.open({ kind: 'confirmation', onYes: () => undefined });
  return state;
}

// The row with both open fixes the order inside backPress: dialogs are looked at first, so the
// press is consumed and the overlay beneath stays.
test.each<[string, Setup, boolean, { progress: boolean; dialogs: number }]>([
  ['an Alert refuses it', { progress: false, dialog: 'alert' }, true, { progress: false, dialogs: 1 }],
  ['the confirmation refuses it', { progress: false, dialog: 'confirmation' }, true, { progress: false, dialogs: 1 }],
  ['the progress overlay closes', { progress: true }, true, { progress: false, dialogs: 0 }],
  ['an Alert above the overlay refuses it', { progress: true, dialog: 'alert' }, true, { progress: true, dialogs: 1 }],
  ['with nothing open the screens get it', { progress: false }, false, { progress: false, dialogs: 0 }],
])('back key: %s', (_case, setup, consumed, after) => {
  const state = stateWith(setup);
  expect(state.backPress()).toBe(consumed);
  expect({ progress: state.progressOpen, dialogs: state.dialogs.length }).toEqual(after);
});

test('dismissProgress after the overlay was closed by the back key leaves the rest as it is', () => {
  const state = stateWith({ progress: true });
  state.backPress();
  state.open({ kind: 'alert', message: 'Please enter valid otp.' });
  state.dismissProgress();
  expect(state.progressOpen).toBe(false);
  expect(state.dialogs).toEqual([expect.objectContaining({ kind: 'alert', message: 'Please enter valid otp.' })]);
});

test('"Yes" keeps the confirmation open until its action has finished', async () => {
  let finish = () => {};
  // The promise's resolve function is handed to finish, so the test decides when the action ends.
  const onYes = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const state = new DialogState();
  state.open({ kind: 'confirmation', onYes });
  const id = state.dialogs[0]!.id;

  state.answerYes(id);
  // onYes has already run inside answerYes; this turn gives a dialog that closed too early the
  // chance to show it.
  await Promise.resolve();
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(state.dialogs).toHaveLength(1);

  finish();
  // The closing sits several promise steps behind finish, and a zero timer fires only after those
  // have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(state.dialogs).toHaveLength(0);
});
