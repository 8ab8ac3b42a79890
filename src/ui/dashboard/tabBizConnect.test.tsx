import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeEndpoint } from '../../../test/support/deferred';
import { layOutList } from '../../../test/support/listGestures';
import { renderScreen } from '../../../test/support/renderScreen';
import { BizConnectResponse, BizLocation, FilterCategory } from '../../network/api_model';
import { bizConnectApi } from '../../reactive/stores/feeds';
import { preloadLazyDialog } from './feeds/feedTabFrame';
import { locationsFailedMessage, TabBizConnect } from './tabBizConnect';

beforeAll(preloadLazyDialog);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const locations = ['Guntur', 'Guntakal', 'Nellore', 'Bhimavaram', 'Ongole'].map((name, index) =>
  BizLocation.fromMap({ LocationId: index + 1, LocationName: name }),
);
const categories = ['Jewellery', 'Textiles', 'Health Care'].map((name, index) =>
  FilterCategory.fromMap({ CategoryId: index + 1, CategoryName: name }),
);

const page = (first: number, count: number) =>
  BizConnectResponse.fromMap({
    Status: true,
    Data: Array.from({ length: count }, (_, i) => ({
      BizConnectId: first + i,
      Title: `Shop ${first + i}`,
      CategoryName: 'Jewellery',
      SpecialNotes: '10 % off',
    })),
  });

async function open({ locationAnswers = [locations as unknown] } = {}) {
  const list = new FakeEndpoint<[number, number, string]>();
  const answers = [...locationAnswers];
  const fetchBizConnectLocation = jest.fn(async () => answers.shift() ?? locations);
  const api = {
    ...bizConnectApi,
    fetchBizConnect: list.fn as typeof bizConnectApi.fetchBizConnect,
    fetchFilterCategory: jest.fn(async () => categories),
    fetchBizConnectLocation,
  };
  function Tab() {
    return <TabBizConnect onBack={jest.fn()} api={api as unknown as typeof bizConnectApi} />;
  }
  renderScreen({ name: '/dashboard', component: Tab });
  await act(async () => undefined);
  // [offset, location, categories] of each list request.
  const requests = () => list.calls.map((call) => call.args);
  return { list, requests, fetchBizConnectLocation };
}

async function showFirstPage(list: FakeEndpoint<[number, number, string]>) {
  await act(() => list.answer(0, page(1, 10)));
  layOutList(screen.getByTestId('paged-list'));
}

const type = async (text: string) => {
  fireEvent(screen.getByLabelText('Enter location'), 'focus');
  fireEvent.changeText(screen.getByLabelText('Enter location'), text);
  await act(async () => jest.advanceTimersByTime(300));
};
test('opening loads the locations, then the first page of every location and category', async () => {
  const { requests } = await open();
  expect(requests()).toEqual([[0, 0, '0']]);
  expect(screen.getByText('Tirvokanda Biz Connect')).toBeOnTheScreen();
});

test.each<[string, string[]]>([
  ['gun', ['Guntur', 'Guntakal']],
  ['GUNT', ['Guntur', 'Guntakal']],
  ['ore', []],
  ['o', ['Ongole']],
])('typing %p offers the locations that start with it, in any letter case', async (text, names) => {
  const { list } = await open();
  await showFirstPage(list);
  await type(text);
  if (names.length === 0) expect(screen.getByText('No result found.')).toBeOnTheScreen();
  for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
  for (const other of locations.map((l) => l.locationName!).filter((n) => !names.includes(n)))
    expect(screen.queryByText(other)).toBeNull();
});

test('a picked location loads its first page, and a pull up its next, with the ticked categories', async () => {
  const { list, requests } = await open();
  await showFirstPage(list);
  await act(async () => fireEvent.press(screen.getByLabelText('Filter')));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Health Care' })));
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Jewellery' })));
  await act(async () => fireEvent.press(screen.getByText('Apply')));
  await type('nel');
  await act(async () => fireEvent.press(screen.getByText('Nellore')));
  expect(requests()).toEqual([
    [0, 0, '0'],
    [0, 0, '3,1'],
    [0, 3, '3,1'],
  ]);
  await act(() => list.answer(2, page(11, 10)));
  layOutList(screen.getByTestId('paged-list'));
  const content = 10 * 90 + 60;
  act(() => {
    const cards = screen.getByTestId('paged-list');
    fireEvent(cards, 'contentSizeChange', 360, content);
    fireEvent.scroll(cards, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - 780 },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: 780 },
      },
    });
  });
  expect(requests().at(-1)).toEqual([10, 3, '3,1']);
});

test('emptying the search loads every location at once and offers all of them', async () => {
  const { list, requests } = await open();
  await showFirstPage(list);
  await type('nel');
  await act(async () => fireEvent.press(screen.getByText('Nellore')));
  fireEvent(screen.getByLabelText('Enter location'), 'focus');
  await act(async () => fireEvent.press(screen.getByLabelText('Clear')));
  expect(requests().at(-1)).toEqual([0, 0, '0']);
  expect(screen.getByLabelText('Enter location').props.value).toBe('');
  for (const location of locations) expect(screen.getByText(location.locationName!)).toBeOnTheScreen();
});

test('a failed location load offers a retry instead of a loader for ever', async () => {
  const { fetchBizConnectLocation, requests } = await open({ locationAnswers: [false] });
  expect(screen.getByText(locationsFailedMessage)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Tap to Refresh')));
  expect(fetchBizConnectLocation).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('Enter location')).toBeOnTheScreen();
  expect(requests()).toEqual([[0, 0, '0']]);
});
