/*
 * Exercises both poll screens and the share calculation without a network. Fake endpoints record
 * their calls and answer only when a test says so, which lets it look at the screen before and
 * after an answer. Helpers open a screen on poll 7 and feed it chosen totals; the tests then press
 * controls and read back the sent form, the message bars and the route stack. The calculation is
 * called directly, while the result tests read what reached the chart component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts';

import { FakeEndpoint } from '../../../test/support/deferred';
import { renderScreen, routeStack } from '../../../test/support/renderScreen';
import { fieldsOf, recordBars } from '../../../test/support/screenFakes';
import type { Form } from '../../network/api_interface';
import { PollOption, PollResponse } from '../../network/api_model';
import { noConnectionMessage } from '../../utils/baseMethods/guardedRequest';
import { requestFailedMessage } from '../../utils/baseMethods/messageBars';
import { HtmlText } from '../../widgets/baseWidgets/html';
import { pieSlices } from './pieSlices';
import { PollQuestion, pollQuestionApi } from './pollQuestion';
import { PollResult } from './pollResult';
import { loadBeforeTests } from '../../../test/support/coldLoad';

const bars = recordBars();
// HtmlText has a preload of its own; it runs before the tests rather than inside whichever test
// shows a question first.
loadBeforeTests(HtmlText.preload);

/**
 * Ids count from 20 and labels from 1, so an id cannot be mistaken for a position: "Option 2" has
 * id 21.
 */
const options = (totals: number[]) =>
  totals.map((total, i) => ({ PollOptionId: 20 + i, OptionValue: `Option ${i + 1}`, TotalAns: total }));

/**
 * The key has to suit the screen: PollQuestion draws its rows from options, PollResult its chart
 * and legend from result. The answer is built by fromMap, so the server's field names are decoded
 * on the way.
 */
const pollAnswer = (totals: number[], key: 'options' | 'result') =>
  PollResponse.fromMap({
    Status: true,
    Message: 'Poll details.',
    Data: { PollQuestionId: 7, Question: '<p>Where shall we meet?</p>', [key]: options(totals) },
  });

/**
 * Returns with the poll request still unanswered, so a caller sees the loading state first. The
 * two routes below make a closed screen visible in the route stack.
 */
function openQuestion() {
  const fetchPoll = new FakeEndpoint<[number]>();
  const votes = new FakeEndpoint<[Form]>();
  // Only these two calls are faked; the spread keeps the other members so that the object still
  // has the type the screen expects.
  const api = {
    ...pollQuestionApi,
    fetchPoll: fetchPoll.fn as typeof pollQuestionApi.fetchPoll,
    sendPoll: votes.fn as typeof pollQuestionApi.sendPoll,
  };
  renderScreen({
    name: '/poll',
    argument: 7,
    below: ['/', '/dashboard'],
    component: function Screen() {
      return <PollQuestion api={api} />;
    },
  });
  return { fetchPoll, votes };
}

/**
 * The totals are all zero because the question screen does not read them.
 */
async function openLoadedQuestion() {
  const opened = openQuestion();
  await act(() => opened.fetchPoll.answer(0, pollAnswer([0, 0, 0], 'options')));
  return opened;
}

describe('the poll question', () => {
  test('asks for its poll, shows the spinner, then the question with one radio row per option', async () => {
    const { fetchPoll } = openQuestion();
    // A single call with 7 alone shows that the route argument reached the endpoint and that the
    // effect ran once.
    expect(fetchPoll.calls.map((call) => call.args)).toEqual([[7]]);
    expect(screen.getByText('Polling')).toBeOnTheScreen();
    expect(screen.getByTestId('base-loader')).toBeOnTheScreen();

    await act(() => fetchPoll.answer(0, pollAnswer([0, 0, 0], 'options')));
    expect(screen.queryByTestId('base-loader')).toBeNull();
    expect(await screen.findByText('Where shall we meet?')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => within(row).getByText(/Option/).props.children)).toEqual([
      'Option 1',
      'Option 2',
      'Option 3',
    ]);
  });

  // A plain text is how a refusal arrives and false is how a missing connection arrives. The vote
  // tests use the same two shapes, but there they do raise an error bar.
  test.each<[string, unknown]>([
    ['a refusal', 'No record found.'],
    ['no connection', false],
  ])('after %s the spinner stays and nothing is reported', async (_case, result) => {
    const { fetchPoll } = openQuestion();
    await act(() => fetchPoll.answer(0, result));
    expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
    expect(bars()).toEqual([]);
  });

  test('submitting without a choice shows the alert and sends nothing', async () => {
    const { votes } = await openLoadedQuestion();
    // The async act lets the promise steps started by the press finish before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    expect(screen.getByText('Please select option.')).toBeOnTheScreen();
    expect(votes.calls).toEqual([]);
  });

  test('the vote sends the poll id and the chosen option id, in that order; a "Status" true answer closes after its bar', async () => {
    const { votes } = await openLoadedQuestion();
    fireEvent.press(screen.getByText('Option 2'));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
    // Spreading the form into pairs keeps the order of its keys, which the object comparison
    // further down would not notice.
    const form = [...votes.calls[0]!.args[0]];
    expect(form.map(([key]) => key)).toEqual(['PollQuestionId', 'PollOptionId']);
    // The numeric ids arrive as text in the form; 21 is 20 + 1, the id of the second option.
    expect(fieldsOf(form)).toEqual({ PollQuestionId: '7', PollOptionId: '21' });

    await act(() => votes.answer(0, { Status: true, Message: 'Thank you for your vote.' }));
    // A bar from showInfoBar is recorded under the kind "success".
    expect(bars()).toEqual([['success', 'Thank you for your vote.']]);
    expect(routeStack()).toEqual(['/', '/dashboard']);
  });

  // The first five rows are maps, so vote reads their Status and shows the bar. The last two are a
  // text and false, which the map check rejects: their bar comes from the guarded request, and
  // vote stops before its own. Either way exactly one bar is expected.
  test.each<[string, unknown, string]>([
    [
      'a refusal',
      { Status: false, Message: 'You have already voted in this poll.' },
      'You have already voted in this poll.',
    ],
    ['a refusal without a message', { Status: false }, requestFailedMessage],
    ['a refusal with an empty message', { Status: false, Message: '' }, requestFailedMessage],
    ['a refusal with a blank message', { Status: false, Message: ' \n' }, requestFailedMessage],
    ['a refusal whose message is no text', { Status: false, Message: null }, requestFailedMessage],
    ['a transport error', 'Network Error', 'Network Error'],
    ['no connection', false, noConnectionMessage],
  ])(
    'after %s the error bar shows, the screen and the choice stay, and the member can vote again',
    async (_c, result, bar) => {
      const { votes } = await openLoadedQuestion();
      fireEvent.press(screen.getByText('Option 3'));
      await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
      await act(() => votes.answer(0, result));
      expect(bars()).toEqual([['error', bar]]);
      // The route is still on top, since only the success branch calls close.
      expect(routeStack()).toEqual(['/', '/dashboard', '/poll']);
      expect(screen.getAllByRole('radio')[2]!.props.accessibilityState.checked).toBe(true);

      // Pressed without choosing again: a failed vote does not clear the selection, so this sends
      // a second request instead of showing the alert.
      await act(async () => fireEvent.press(screen.getByText('SUBMIT')));
      expect(votes.calls).toHaveLength(2);
    },
  );

  // The frame's own control is found by its accessibility label, the button under the options by
  // its visible text.
  test.each(['Go Back', 'Back'])('"%s" closes the screen and sends nothing', async (control) => {
    const { votes } = await openLoadedQuestion();
    fireEvent.press(control === 'Back' ? screen.getByLabelText('Back') : screen.getByText(control));
    expect(routeStack()).toEqual(['/', '/dashboard']);
    expect(votes.calls).toEqual([]);
  });
});

/**
 * The calculation reads nothing but the total, so these options carry no id or label.
 */
const option = (total: number) => PollOption.fromMap({ TotalAns: total });
/**
 * The colours are written out again instead of being taken from sliceColours, so a change of
 * palette or order fails these tests.
 */
const red = '#F44336';
const green = '#4CAF50';
const yellow = '#FFEB3B';

describe('the pie slices', () => {
  // Each title is rounded by itself, so the titles need not add up to 100. With 1, 1, 1, 1 and 4
  // the total is 8: one answer is 12.5 percent and becomes 13%, four is 50%, and the titles sum to
  // 102.
  test.each<[string, number[], [string, string][]]>([
    [
      '1/1/2',
      [1, 1, 2],
      [
        [red, '25%'],
        [green, '25%'],
        [yellow, '50%'],
      ],
    ],
    [
      'four options',
      [4, 3, 2, 1],
      [
        [red, '40%'],
        [green, '30%'],
        [yellow, '20%'],
        [red, '10%'],
      ],
    ],
    [
      'five options',
      [1, 1, 1, 1, 4],
      [
        [red, '13%'],
        [green, '13%'],
        [yellow, '13%'],
        [red, '13%'],
        [green, '50%'],
      ],
    ],
    [
      'one option with every answer',
      [0, 9],
      [
        [red, '0%'],
        [green, '100%'],
      ],
    ],
  ])('%s: colours repeat in order, titles are shares of all answers', (_case, totals, slices) => {
    const drawn = pieSlices(totals.map(option));
    expect(drawn.map((slice) => [slice.color, slice.text])).toEqual(slices);
    // Entries with a zero total are still slices at this stage, as the 0 and 9 case shows; leaving
    // them out is up to the chart.
    expect(drawn.map((slice) => slice.value)).toEqual(totals);
  });

  // Zero totals and an empty list both sum to 0 and return before any division.
  test('a poll nobody has answered has no slices', () => {
    expect(pieSlices([option(0), option(0)])).toEqual([]);
    expect(pieSlices([])).toEqual([]);
  });
});

/**
 * Checks the request and the loader on the way, then returns once the answer has been drawn.
 */
async function openResult(totals: number[]) {
  const fetchPollResult = new FakeEndpoint<[number]>();
  renderScreen({
    name: '/poll_result',
    argument: 7,
    component: function Screen() {
      // This builds a new api object on each redraw of Screen. That does not trigger another load,
      // because PollResult makes its store from the first one and keeps it.
      return <PollResult api={{ ...pollQuestionApi, fetchPollResult: fetchPollResult.fn as never }} />;
    },
  });
  expect(fetchPollResult.calls.map((call) => call.args)).toEqual([[7]]);
  expect(screen.getByTestId('base-loader')).toBeOnTheScreen();
  await act(() => fetchPollResult.answer(0, pollAnswer(totals, 'result')));
}

const legend = () =>
  screen.getAllByTestId('indicator-swatch').map((swatch) => swatch.props.style.backgroundColor as string);

describe('the poll result', () => {
  test('three entries: slices red, green, yellow and a legend in the same order and colours', async () => {
    await openResult([1, 1, 2]);
    expect(screen.getByText('Poll Result')).toBeOnTheScreen();
    const chart = screen.UNSAFE_getByType(PieChart);
    // Compares value and colour alone, as the chart's entries also carry a title and a press
    // handler.
    expect(chart.props.data.map((slice: { value: number; color: string }) => [slice.value, slice.color])).toEqual([
      [1, red],
      [1, green],
      [2, yellow],
    ]);
    expect(legend()).toEqual([red, green, yellow]);
    for (const text of ['Option 1', 'Option 2', 'Option 3']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('five entries draw without failing, the colours starting over', async () => {
    await openResult([5, 4, 3, 2, 1]);
    // Positions 3 and 4 wrap round: 3 % 3 is 0, red, and 4 % 3 is 1, green.
    expect(legend()).toEqual([red, green, yellow, red, green]);
    expect(screen.UNSAFE_getByType(PieChart).props.data).toHaveLength(5);
  });

  test('no answers yet: an empty circle with the legend', async () => {
    await openResult([0, 0, 0]);
    expect(screen.getByTestId('empty-pie')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(PieChart)).toEqual([]);
    // The legend is drawn from the entries, not from the slices, so its three rows remain when
    // there are no slices.
    expect(legend()).toEqual([red, green, yellow]);
  });
});
