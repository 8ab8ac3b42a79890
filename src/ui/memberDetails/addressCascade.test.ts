/*
 * Makes one choice at a time in a filled address form and checks three effects: the lists emptied,
 * the values cleared and the picklist requests sent. The real stores run over a fake api, while a
 * plain Map takes the place of the form the cascade reads and writes. Each table row names the
 * choice and the expected effects, and a row meant for both forms runs once under each set of
 * rules.
 */
import { runInAction, type IObservableArray } from 'mobx';

import { fakePicklists, india, lists, type PicklistEndpoint } from '../../../test/support/picklistFakes';
import { Assembly, Mandal, type Parliament } from '../../network/api_model';
import { editProfileCascade } from '../dashboard/home/editProfileDetails';
import { AddressCascade, type CascadeRules } from './addressCascade';
import type { AddressPick, AddressRole } from './addressFields';
import { MemberDetailsStores } from './memberDetailsStores';

type Form = 'become member' | 'edit profile';
/**
 * "Become member" runs on the cascade's defaults, "edit profile" with the rules its own screen
 * exports, so rows that differ between the two forms show what those rules change.
 */
const rulesOf: Record<Form, CascadeRules> = { 'become member': {}, 'edit profile': editProfileCascade };

/**
 * The samples come out of the fake lists under their parent's id: states under country "101",
 * districts under state "2" or "36". The ids in the expected requests below follow from these.
 */
const andhra = lists.states.get('101')![0]!;
const telangana = lists.states.get('101')![1]!;
const krishna = lists.districts.get('2')![0]!;
const hyderabad = lists.districts.get('36')![0]!;
/**
 * The first parliament has assemblies to ask for and the second has none; the last rows of the
 * table depend on that difference.
 */
const [vijayawada, ongole] = lists.parliaments.get(2)! as [Parliament, Parliament];
const mandal = new Mandal({ mandalId: 118, mandalName: 'Vijayawada Urban' });
const assembly = new Assembly({ assemblyId: 61, assemblyName: 'Vijayawada East' });

const picks: AddressPick[] = ['country', 'state', 'district', 'mandal'];
/**
 * Prefixes for the names of lists and values: "r.state" is the chosen residence state, "p.states"
 * the list of states offered for the permanent address.
 */
const short: Record<AddressRole, string> = { residence: 'r', permanent: 'p' };

/**
 * A form with every list loaded and every value chosen: the residence in Andhra Pradesh, the
 * permanent address in Telangana, the constituency of Vijayawada.
 */
function filledForm(form: Form, sameAsResidence: boolean, setup: Setup | undefined) {
  const fake = fakePicklists();
  const stores = new MemberDetailsStores(fake.api);
  // These are the stores' own observable arrays under short names, so a list emptied in place
  // shows up here; an array swapped for a new one would go unnoticed. Inside this function the
  // name hides the imported lists.
  const lists: Record<string, IObservableArray<unknown>> = {
    'r.countries': stores.residence.countries.countries,
    'r.states': stores.residence.states.states,
    'r.districts': stores.residence.districts.districts,
    'r.mandals': stores.residence.mandals.mandals,
    'p.countries': stores.permanent.countries.countries,
    'p.states': stores.permanent.states.states,
    'p.districts': stores.permanent.districts.districts,
    'p.mandals': stores.permanent.mandals.mandals,
    parliaments: stores.parliaments.parliaments,
    assemblies: stores.assemblies.assemblies,
  };
  // What the form holds. A value counts as cleared once it is undefined, and "p.texts" stands for
  // all typed fields of the permanent address together.
  const values = new Map<string, unknown>([
    ['r.country', india],
    ['r.state', andhra],
    ['r.district', krishna],
    ['r.mandal', mandal],
    ['p.country', india],
    ['p.state', telangana],
    ['p.district', hyderabad],
    ['p.mandal', mandal],
    ['p.texts', 'typed'],
    ['parliament', vijayawada],
    ['assembly', assembly],
  ]);
  // One sample entry per list is enough, since the checks look at the length alone. The setup
  // clears its list after the filling, which would otherwise undo it.
  runInAction(() => {
    for (const [name, list] of Object.entries(lists)) list.replace([{ sample: name }]);
    if (setup === 'no parliaments loaded') lists.parliaments!.clear();
    if (setup === 'no permanent countries loaded') lists['p.countries']!.clear();
  });
  let same = sameAsResidence;
  const cascade = new AddressCascade(
    stores,
    {
      // Getters, so the cascade sees the answer and the state as they are when it asks. A choice
      // can change them through the setters below, and a copied value would then be out of date.
      get sameAsResidence() {
        return same;
      },
      get residenceState() {
        return values.get('r.state') as typeof andhra | undefined;
      },
      setPick: (role, key, value) => values.set(`${short[role]}.${key}`, value),
      setParliament: (value) => values.set('parliament', value),
      setAssembly: (value) => values.set('assembly', value),
      setSameAsResidence: (answer) => (same = answer),
      clearPermanent: () => {
        for (const key of picks) values.set(`p.${key}`, undefined);
        values.set('p.texts', undefined);
      },
    },
    rulesOf[form],
  );
  return {
    cascade,
    fake,
    // Worked out when called, after the choice. A list cleared by the setup is reported too, which
    // is why "parliaments" is expected as empty even in the "edit profile" row that sends no
    // request for it.
    emptied: () => Object.keys(lists).filter((name) => lists[name]!.length === 0),
    cleared: () => [...values.keys()].filter((name) => values.get(name) === undefined),
  };
}

type Setup = 'no parliaments loaded' | 'no permanent countries loaded';
type Choose = (cascade: AddressCascade) => void;
/**
 * One choice with its expected effects. The plural names in emptied are lists and the singular
 * ones in cleared are values, so "r.states" and "r.state" are checked separately.
 */
type Row = [
  choice: string,
  forms: Form | 'both',
  sameAsResidence: boolean,
  setup: Setup | undefined,
  choose: Choose,
  emptied: string[],
  cleared: string[],
  requests: [PicklistEndpoint, unknown][],
];

const both = 'both';
const Yes = true;
const No = false;
/**
 * What hangs below a country. Choosing a state keeps the states and empties the two lists under
 * them; choosing a district empties the mandals alone.
 */
const rDown = ['r.states', 'r.districts', 'r.mandals'];
const pDown = ['p.states', 'p.districts', 'p.mandals'];
/**
 * The constituency follows one address: the residence while the two are the same, otherwise the
 * permanent one. A new residence state therefore clears both values in the "Yes" row and leaves
 * them alone in the "No" rows.
 */
const constituency = ['parliament', 'assembly'];

/**
 * The forms part in a few places. On a new country "become member" empties the parliaments, while
 * "edit profile" keeps that list and still clears the chosen value. Answering "No" clears the
 * constituency in "edit profile" alone. With no parliaments loaded, a residence state makes
 * "become member" ask for them even though the addresses differ. The "Yes" answer asks for the
 * parliaments of state 2, the residence's, and not of 36, the permanent address's.
 */
const rows: Row[] = [
  // The residence address.
  [
    'residence country',
    'become member',
    Yes,
    undefined,
    (c) => c.chooseCountry('residence', india),
    [...rDown, 'parliaments', 'assemblies'],
    ['r.state', 'r.district', 'r.mandal', ...constituency],
    [['masterState', '101']],
  ],
  [
    'residence country',
    'edit profile',
    Yes,
    undefined,
    (c) => c.chooseCountry('residence', india),
    [...rDown, 'assemblies'],
    ['r.state', 'r.district', 'r.mandal', ...constituency],
    [['masterState', '101']],
  ],
  [
    'residence country',
    both,
    No,
    undefined,
    (c) => c.chooseCountry('residence', india),
    rDown,
    ['r.state', 'r.district', 'r.mandal'],
    [['masterState', '101']],
  ],
  [
    'residence state',
    both,
    Yes,
    undefined,
    (c) => c.chooseState('residence', andhra),
    ['r.districts', 'r.mandals', 'parliaments', 'assemblies'],
    ['r.district', 'r.mandal', ...constituency],
    [
      ['masterDistrict', '2'],
      ['masterParliament', 2],
    ],
  ],
  [
    'residence state',
    both,
    No,
    undefined,
    (c) => c.chooseState('residence', andhra),
    ['r.districts', 'r.mandals'],
    ['r.district', 'r.mandal'],
    [['masterDistrict', '2']],
  ],
  [
    'residence state',
    'become member',
    No,
    'no parliaments loaded',
    (c) => c.chooseState('residence', andhra),
    ['r.districts', 'r.mandals', 'parliaments'],
    ['r.district', 'r.mandal'],
    [
      ['masterDistrict', '2'],
      ['masterParliament', 2],
    ],
  ],
  [
    'residence state',
    'edit profile',
    No,
    'no parliaments loaded',
    (c) => c.chooseState('residence', andhra),
    ['r.districts', 'r.mandals', 'parliaments'],
    ['r.district', 'r.mandal'],
    [['masterDistrict', '2']],
  ],
  [
    'residence district',
    both,
    Yes,
    undefined,
    (c) => c.chooseDistrict('residence', krishna),
    ['r.mandals'],
    ['r.mandal'],
    [['masterMandal', '14']],
  ],
  ['residence mandal', both, Yes, undefined, (c) => c.chooseMandal('residence', mandal), [], [], []],
  // The permanent address: the constituency follows it.
  [
    'permanent country',
    'become member',
    No,
    undefined,
    (c) => c.chooseCountry('permanent', india),
    [...pDown, 'parliaments', 'assemblies'],
    ['p.state', 'p.district', 'p.mandal', ...constituency],
    [['masterState', '101']],
  ],
  [
    'permanent country',
    'edit profile',
    No,
    undefined,
    (c) => c.chooseCountry('permanent', india),
    [...pDown, 'assemblies'],
    ['p.state', 'p.district', 'p.mandal', ...constituency],
    [['masterState', '101']],
  ],
  [
    'permanent state',
    both,
    No,
    undefined,
    (c) => c.chooseState('permanent', telangana),
    ['p.districts', 'p.mandals', 'parliaments', 'assemblies'],
    ['p.district', 'p.mandal', ...constituency],
    [
      ['masterDistrict', '36'],
      ['masterParliament', 36],
    ],
  ],
  [
    'permanent district',
    both,
    No,
    undefined,
    (c) => c.chooseDistrict('permanent', hyderabad),
    ['p.mandals'],
    ['p.mandal'],
    [['masterMandal', '44']],
  ],
  // The same-as-residence answer.
  [
    '"No"',
    'become member',
    Yes,
    'no permanent countries loaded',
    (c) => c.chooseSameAsResidence(false),
    ['p.countries', ...pDown, 'parliaments', 'assemblies'],
    [],
    [['masterCountry', undefined]],
  ],
  [
    '"No"',
    'edit profile',
    Yes,
    'no permanent countries loaded',
    (c) => c.chooseSameAsResidence(false),
    ['p.countries', ...pDown, 'assemblies'],
    constituency,
    [['masterCountry', undefined]],
  ],
  [
    '"No" with the countries loaded',
    'become member',
    Yes,
    undefined,
    (c) => c.chooseSameAsResidence(false),
    [...pDown, 'parliaments', 'assemblies'],
    [],
    [],
  ],
  [
    '"Yes"',
    both,
    No,
    undefined,
    (c) => c.chooseSameAsResidence(true),
    ['p.countries', ...pDown, 'parliaments', 'assemblies'],
    ['p.country', 'p.state', 'p.district', 'p.mandal', 'p.texts', ...constituency],
    [['masterParliament', 2]],
  ],
  ['the answer already given', both, Yes, undefined, (c) => c.chooseSameAsResidence(true), [], [], []],
  // The constituency.
  [
    'parliament with assemblies',
    'become member',
    Yes,
    undefined,
    (c) => c.chooseParliament(vijayawada),
    ['assemblies'],
    ['assembly'],
    [['masterAssembly', '9']],
  ],
  [
    'parliament with assemblies',
    'edit profile',
    Yes,
    undefined,
    (c) => c.chooseParliament(vijayawada),
    [],
    ['assembly'],
    [['masterAssembly', '9']],
  ],
  ['parliament without assemblies', both, Yes, undefined, (c) => c.chooseParliament(ongole), [], [], []],
];

/**
 * A row for both forms becomes two cases and a row for one form stays a single case. The form is
 * put in front because the test title prints the cells in order, starting with it.
 */
const cases = rows.flatMap(([choice, forms, ...rest]) =>
  (forms === both ? (['become member', 'edit profile'] as const) : [forms]).map(
    (form) => [form, choice, ...rest] as const,
  ),
);

test.each(cases)(
  '%s, %s (same as residence: %s, %s): lists emptied, values cleared, requests sent',
  (form, _choice, sameAsResidence, setup, choose, emptied, cleared, requests) => {
    const { cascade, fake, emptied: emptiedNow, cleared: clearedNow } = filledForm(form, sameAsResidence, setup);
    // Nothing is awaited between the choice and the checks, so no promised answer can refill a
    // list before it is looked at.
    choose(cascade);
    // Sorted on both sides, as the order of emptying does not matter. The expected names are
    // copied first, because sort works in place and several rows share arrays such as rDown.
    expect(emptiedNow().sort()).toEqual([...emptied].sort());
    expect(clearedNow().sort()).toEqual([...cleared].sort());
    // Compared in the order sent and by type: a residence state asks for districts with the string
    // "2" and for parliaments with the number 2. An extra request fails the case as well.
    expect(fake.calls).toEqual(requests);
  },
);
