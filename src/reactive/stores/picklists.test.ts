/*
 * Runs one set of tests over a table of pick-list stores, so that what differs between two stores
 * is a value in its row and not a test of its own. Tests of requests and decoding use the default
 * API against the contract server and compare the result with the server's own rows. Tests of late
 * answers or a lost connection replace a single endpoint with a fake and settle its requests by
 * number. Throughout, a store is expected to refill one lasting list object, to keep or clear it
 * on failure as its row says, and to ignore an answer that a newer choice has overtaken.
 */
import { autorun, getDependencyTree, reaction, type IObservableArray } from 'mobx';

import { withContractServer } from '../../../test/support/contractServer';
import { FakeEndpoint } from '../../../test/support/deferred';
import { signInSeededMember } from '../../../test/support/member';
import type { Fault } from '../../../server/app';
import * as served from '../../../server/data/picklists';
import {
  Assembly,
  BloodGroup,
  CountryModal,
  District,
  GraduationStream,
  HighestEducationQualification,
  MainProfession,
  Mandal,
  Parliament,
  PoliticalParty,
  Relationship,
  StateModal,
  SubProfession,
  type RecordClass,
} from '../../network/api_model';
import {
  picklistApi,
  RxAssembly,
  RxBloodGroup,
  RxCountry,
  RxDistrict,
  RxGraduationStream,
  RxHighEducation,
  RxMainProfession,
  RxMandal,
  RxParliament,
  RxPoliticalParty,
  RxRelationship,
  RxState,
  RxSubProfession,
  type PicklistApi,
} from './picklists';

const server = withContractServer();
/**
 * Looks at the newest request only, so it has to be read right after the load it is meant to
 * check.
 */
const lastRequest = () => server().requests[server().requests.length - 1]!;

beforeEach(async () => {
  await signInSeededMember(server()); // the relationships are bound to the member
});

/**
 * The item type is widened to object so that stores of different records fit into one table.
 */
type List = IObservableArray<object>;

/** One pick-list store as the tests drive it; `parent` is ignored by the lists without one. */
interface Kit {
  /**
   * The MobX name of the list. It also serves as the test title and as the key for byAtom.
   */
  readonly atom: string;
  /**
   * Builds a new store on each call, over the default API unless one is given. `parent` is a
   * number here; rows whose store takes text convert it themselves.
   */
  readonly make: (api?: PicklistApi) => { list: List; bind: (parent: number) => Promise<void> };
  readonly endpoint: keyof PicklistApi;
  readonly itemType: RecordClass<object>;
  /** The JSON key of the item's id. */
  readonly idKey: string;
  /** What the contract server holds, and how it is asked for it. */
  readonly parent: number;
  /**
   * Compared with the path of the request, and also the key under which a fault is set on the
   * server.
   */
  readonly path: string;
  readonly query: string;
  /**
   * Rows as the server holds them; the tests decode them with `itemType` before comparing.
   */
  readonly rows: readonly object[];
  /**
   * The behaviour the tests expect of the store. It is never passed to the store, so changing it
   * here changes only the expectation.
   */
  readonly onFailure: 'keep' | 'clear';
}

/**
 * S ties the three callbacks of a row to one store type, so a wrong list or bind method fails to
 * compile; the returned Kit no longer mentions it.
 */
function kit<S>(
  atom: string,
  create: (api?: PicklistApi) => S,
  list: (store: S) => IObservableArray<object>,
  bind: (store: S, parent: number) => Promise<void>,
  rest: Omit<Kit, 'atom' | 'make'>,
): Kit {
  return {
    atom,
    make: (api) => {
      // The list is read once and handed out for good. That works only because a refill changes
      // the list in place; a store that assigned a new list would leave the tests looking at the
      // old one.
      const store = create(api);
      return { list: list(store), bind: (parent) => bind(store, parent) };
    },
    ...rest,
  };
}

const kits: Kit[] = [
  kit(
    'RxCountryBase.countries',
    (api) => new RxCountry(api),
    (s) => s.countries,
    (s) => s.bindCountry(),
    {
      endpoint: 'masterCountry',
      itemType: CountryModal,
      idKey: 'CountryId',
      parent: 0,
      path: 'Country',
      query: '',
      rows: served.countries,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxStateBase.states',
    (api) => new RxState(api),
    (s) => s.states,
    (s, p) => s.bindState(String(p)),
    {
      endpoint: 'masterState',
      itemType: StateModal,
      idKey: 'StateId',
      parent: 101,
      path: 'State',
      query: 'CountryId=101',
      rows: served.statesByCountry.get(101)!,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxDistrictBase.districts',
    (api) => new RxDistrict(api),
    (s) => s.districts,
    (s, p) => s.bindDistrict(String(p)),
    {
      endpoint: 'masterDistrict',
      itemType: District,
      idKey: 'DistrictId',
      parent: 2,
      path: 'District',
      query: 'StateId=2',
      rows: served.districtsByState.get(2)!,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxMandalBase.mandals',
    (api) => new RxMandal(api),
    (s) => s.mandals,
    (s, p) => s.bindMandal(String(p)),
    {
      endpoint: 'masterMandal',
      itemType: Mandal,
      idKey: 'MandalId',
      parent: 14,
      path: 'Mandal',
      query: 'DistrictId=14',
      rows: served.mandalsByDistrict.get(14)!,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxParliamentBase.parliaments',
    (api) => new RxParliament(api),
    (s) => s.parliaments,
    (s, p) => s.bindParliament(p),
    {
      endpoint: 'masterParliament',
      itemType: Parliament,
      idKey: 'ParliamentId',
      parent: 36,
      path: 'Parliament',
      query: 'StateId=36',
      rows: served.parliamentsByState.get(36)!,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxAssemblyBase.assemblies',
    (api) => new RxAssembly(api),
    (s) => s.assemblies,
    (s, p) => s.bindAssembly(String(p)),
    {
      endpoint: 'masterAssembly',
      itemType: Assembly,
      idKey: 'AssemblyId',
      parent: 9,
      path: 'Assembly',
      query: 'ParliamentId=9',
      rows: served.assembliesByParliament.get(9)!,
      onFailure: 'keep',
    },
  ),
  // Its action bears the parliament store's name but loads the parties.
  kit(
    'RxPoliticalPartyBase.parties',
    (api) => new RxPoliticalParty(api),
    (s) => s.parties,
    (s) => s.bindParliament(),
    {
      endpoint: 'masterPoliticalParty',
      itemType: PoliticalParty,
      idKey: 'Id',
      parent: 0,
      path: 'political-party',
      query: '',
      rows: served.politicalParties,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxBloodGroupBase.bloodGroups',
    (api) => new RxBloodGroup(api),
    (s) => s.bloodGroups,
    (s) => s.bindBloodGroup(),
    {
      endpoint: 'masterBloodGroup',
      itemType: BloodGroup,
      idKey: 'BloodGroupId',
      parent: 0,
      path: 'BloodGroup',
      query: '',
      rows: served.bloodGroups,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxHighEducationBase.highEducations',
    (api) => new RxHighEducation(api),
    (s) => s.highEducations,
    (s) => s.bindHighEducation(),
    {
      endpoint: 'masterHighEducation',
      itemType: HighestEducationQualification,
      idKey: 'HighestEducationQualificationId',
      parent: 0,
      path: 'HighestEducationQualification',
      query: '',
      rows: served.qualifications,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxGraduationStreamBase.graduationStreams',
    (api) => new RxGraduationStream(api),
    (s) => s.graduationStreams,
    (s, p) => s.bindGraduationStream(String(p)),
    {
      endpoint: 'masterGraduationStream',
      itemType: GraduationStream,
      idKey: 'GraduationStreamId',
      parent: 5,
      path: 'GraduationStream',
      query: 'HighestEducationQualificationId=5',
      rows: served.streamsByQualification.get(5)!,
      onFailure: 'clear',
    },
  ),
  kit(
    'RxMainProfessionBase.mainProfessions',
    (api) => new RxMainProfession(api),
    (s) => s.mainProfessions,
    (s) => s.bindMainProfession(),
    {
      endpoint: 'masterMainProfession',
      itemType: MainProfession,
      idKey: 'MainProfessionId',
      parent: 0,
      path: 'MainProfession',
      query: '',
      rows: served.mainProfessions,
      onFailure: 'keep',
    },
  ),
  kit(
    'RxSubProfessionBase.subProfessions',
    (api) => new RxSubProfession(api),
    (s) => s.subProfessions,
    (s, p) => s.bindSubProfession(String(p)),
    {
      endpoint: 'masterSubProfession',
      itemType: SubProfession,
      idKey: 'SubProfessionId',
      parent: 3,
      path: 'SubProfession',
      query: 'MainProfessionId=3',
      rows: served.subProfessionsByProfession.get(3)!,
      onFailure: 'clear',
    },
  ),
  kit(
    'RxRelationshipBase.relations',
    (api) => new RxRelationship(api),
    (s) => s.relations,
    (s) => s.bindRelationship(),
    {
      endpoint: 'relationshipList',
      itemType: Relationship,
      idKey: 'RelationshipId',
      parent: 0,
      path: 'relationship',
      query: 'CommunityID=101',
      rows: served.relationships,
      onFailure: 'keep',
    },
  ),
];
const byAtom = (atom: string) => kits.find((k) => k.atom === atom)!;
/**
 * Parent 0 marks a list that depends on no choice above it. The relationships fall under this too:
 * their query carries a community, but no caller passes it to bind.
 */
const withParent = kits.filter((k) => k.parent !== 0);

/** A store whose endpoint is a fake the test answers, and items of its type by id. */
function faked(k: Kit) {
  const endpoint = new FakeEndpoint();
  // Only the endpoint named by the kit is replaced; the others stay those of the default API.
  const store = k.make({ ...picklistApi, [k.endpoint]: endpoint.fn });
  // Items carry nothing but an id. Two calls with the same ids give separate but equal items, so
  // the tests compare them with toEqual.
  const items = (...ids: number[]) => ids.map((id) => k.itemType.fromMap({ [k.idKey]: id }));
  return { store, endpoint, items };
}

describe.each(kits.map((k) => [k.atom, k] as const))('%s', (_atom, k) => {
  test('starts empty and refills the same list from the server', async () => {
    const { list, bind } = k.make();
    expect(list).toEqual([]);
    // MobX records a dependency only while something observes it, so this reads the list once and
    // stays alive until its dependencies have been looked at.
    const dispose = autorun(() => list.length);
    expect(getDependencyTree(dispose).dependencies?.map((atom) => atom.name)).toEqual([k.atom]);
    dispose();

    await bind(k.parent);
    // The query is compared as raw text, so the parameter's name and value must both match, and a
    // list without a parent must send none.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: k.path, rawQuery: k.query });
    expect([...list]).toEqual(k.rows.map((row) => k.itemType.fromMap(row as never)));
    // Another store has a list of its own; a shared one would let two forms overwrite each other's
    // choices.
    expect(k.make().list).not.toBe(list);
  });

  test.each<[string, Fault]>([
    ['a refusal', { kind: 'status-false', message: 'No record found.' }],
    ['a transport error', { kind: 'http', status: 500 }],
  ])(`${k.onFailure === 'keep' ? 'keeps' : 'clears'} its list after %s`, async (_name, fault) => {
    const { list, bind } = k.make();
    await bind(k.parent);
    // A copy, because the list itself changes in place and would otherwise be compared with itself
    // after the failure.
    const loaded = [...list];
    // Set only after the first load, so that the failing one finds a filled list to keep or clear.
    server().faults.set(k.path, fault);
    await bind(k.parent);
    expect([...list]).toEqual(k.onFailure === 'keep' ? loaded : []);
  });

  test(`${k.onFailure === 'keep' ? 'keeps' : 'clears'} its list without a connection`, async () => {
    const { store, endpoint, items } = faked(k);
    void store.bind(k.parent);
    await endpoint.answer(0, items(1, 2));
    void store.bind(k.parent);
    // `false` is the result for no connection. It comes from the fake as a normal answer, not as a
    // rejection.
    await endpoint.answer(1, false);
    expect([...store.list]).toEqual(k.onFailure === 'keep' ? items(1, 2) : []);
  });
});

describe('refills', () => {
  test('a new answer lands in the same list in one change, never empty in between', async () => {
    const { list, bind } = byAtom('RxStateBase.states').make();
    const kept = list;
    const lengths: number[] = [];
    // Runs only when the length changes, so the two countries need different numbers of states to
    // give two entries. A list emptied before its refill would add a 0 between them.
    const dispose = reaction(
      () => list.length,
      (length) => lengths.push(length),
    );
    await bind(101);
    await bind(229);
    dispose();
    expect(kept).toBe(list);
    expect(lengths).toEqual([served.statesByCountry.get(101)!.length, served.statesByCountry.get(229)!.length]);
    expect(kept.map((state) => (state as StateModal).stateName)).toContain('Dubai');
  });

  test.each(withParent.map((k) => [k.atom, k] as const))(
    '%s: an accepted empty answer empties it',
    async (_atom, k) => {
      const { list, bind } = k.make();
      await bind(k.parent);
      // Makes sure there is something to empty, or the last check would pass without the second
      // load doing anything.
      expect(list.length).toBeGreaterThan(0);
      // The server accepts this unknown parent and sends no items. For a list that is kept on
      // failure, ending up empty shows that the answer counted as a success.
      await bind(99999);
      expect(list).toEqual([]);
    },
  );

  test('the residence and permanent-address lists of one form are independent', async () => {
    const residence = new RxState();
    const permanent = new RxState();
    await residence.bindState('101');
    expect(permanent.states).toEqual([]);
    await permanent.bindState('230');
    // Checked after the second store has loaded, to show that its load left the first one's states
    // alone.
    expect(residence.states).toHaveLength(served.statesByCountry.get(101)!.length);
    expect(permanent.states.map((state) => state.stateName)).toEqual([
      'England',
      'Northern Ireland',
      'Scotland',
      'Wales',
    ]);
  });

  test('a malformed answer fails the load and leaves the list as it was', async () => {
    const store = new RxState();
    await store.bindState('101');
    const loaded = [...store.states];
    // The status is fine but the id is a text where a number is expected, so the answer fails
    // while it is being decoded.
    server().faults.set('State', { kind: 'json', body: { Status: true, Data: [{ StateId: 'one' }] } });
    // The load ends without rejecting, so a caller cannot tell from the promise that it failed;
    // the unchanged list below is the visible result.
    await expect(store.bindState('101')).resolves.toBeUndefined();
    expect([...store.states]).toEqual(loaded);
  });
});

describe('a list for a choice the member has since changed', () => {
  test.each(withParent.map((k) => [k.atom, k] as const))(
    '%s: the answer for the earlier choice is dropped',
    async (_atom, k) => {
      const { store, endpoint, items } = faked(k);
      void store.bind(1);
      void store.bind(2);
      // The later choice, request 1, is answered first. The answer for choice 1 then arrives last
      // and would replace [20, 21] with [10] if arrival order decided.
      await endpoint.answer(1, items(20, 21));
      await endpoint.answer(0, items(10));
      expect([...store.list]).toEqual(items(20, 21));
    },
  );

  // Three stores, each with the list filled and not filled beforehand, make six cases. In the
  // unfilled ones clear() finds nothing to remove, yet it must still shut out the load already
  // under way.
  test.each(
    ['RxMandalBase.mandals', 'RxParliamentBase.parliaments', 'RxAssemblyBase.assemblies'].flatMap((atom) =>
      [true, false].map((filled) => [atom, filled] as const),
    ),
  )('%s: emptied by the form (items before: %s), it takes no answer meant for before', async (atom, filled) => {
    const { store, endpoint, items } = faked(byAtom(atom));
    if (filled) {
      void store.bind(1);
      await endpoint.answer(0, items(10));
    }
    // The number of the next request: 1 when the list was filled first, otherwise 0.
    const late = endpoint.calls.length;
    void store.bind(2);
    store.list.clear(); // the choice above changed
    await endpoint.answer(late, items(20));
    expect([...store.list]).toEqual([]);

    // Clearing shuts out only loads started before it; one started afterwards fills the list as
    // usual.
    void store.bind(3);
    await endpoint.answer(late + 1, items(30));
    expect([...store.list]).toEqual(items(30));
  });
});
