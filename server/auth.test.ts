/*
 * Runs sign-in, sign-up, profile and membership calls over HTTP against a contract server and
 * fixes the JSON they must answer. Refusals are read from the body, as Status false with a
 * Message, so the tests look there and not at the HTTP status. Member-bound tests first take a
 * token from signIn and send it as a Bearer header. State carries over from call to call within a
 * test, so the order of calls matters: a number joins before it verifies, and verifies before it
 * counts as a member.
 */
import { startContractServer } from './app';
import { getJson, postForm, seeded, signIn, serverPerFile, type Body } from './testSupport';

const server = serverPerFile();

const loginForm = (mobile: string, isd: string, firebase = '0') =>
  [
    ['MobileNumber', mobile],
    ['CountryIsdCode', isd],
    ['IsVerifiedByFirebase', firebase],
  ] as const;

const verifyForm = (otp: string, mobile: string, isd: string) =>
  [
    ['OTP', otp],
    ['MobileNumber', mobile],
    ['CountryIsdCode', isd],
    ['FirebaseToken', 'push-token-1'],
    ['IsVerifiedByFirebase', '1'],
  ] as const;

describe('login', () => {
  // newsign tells the two accepted outcomes apart: 1 for a number that belongs to a member, 2 for
  // one that must sign up. Data in a row has to list every key the answer may hold, because the
  // test body compares the key sets.
  test.each<[string, string, string, string, Body]>([
    ['a known member gets a code', seeded.mobile, '+91', '0', { Status: true, Data: { OTP: 123456, newsign: 1 } }],
    ['an unknown number is sent to sign-up', '9000000001', '+91', '0', { Status: true, Data: { newsign: 2 } }],
    [
      'a number proven on the phone gets no server code',
      '7700900123',
      '+44',
      '1',
      { Status: true, Data: { newsign: 1 } },
    ],
    ['a dialling code without "+" is refused', seeded.mobile, '91', '0', { Status: false }],
    ['a missing number is refused', '', '+91', '0', { Status: false, Message: 'Please enter mobile number.' }],
  ])('%s', async (_name, mobile, isd, firebase, expected) => {
    const body = await postForm(server(), 'login', loginForm(mobile, isd, firebase));
    expect(body).toMatchObject(expected);
    // toMatchObject lets extra keys through, so these checks close the gap. A refusal must also
    // carry a text Message, and an accepted answer must have exactly the expected keys in Data: in
    // the +44 row that is newsign alone, so an OTP in the answer would fail the test. Sorting
    // keeps key order out of the comparison.
    if (body.Status === false) expect(body.Message).toEqual(expect.any(String));
    else expect(Object.keys(body.Data as Body).sort()).toEqual(Object.keys((expected.Data ?? {}) as Body).sort());
  });
});

describe('login-verify-otp', () => {
  // The app sends "IsVerifiedByFirebase" 1 on every verify; only outside India is the code already proven.
  test.each([
    ['the right code in India', '123456', seeded.mobile, '+91', true],
    ['a wrong code in India', '111111', seeded.mobile, '+91', false],
    ['an empty code in India', '', seeded.mobile, '+91', false],
    ['any code abroad, proven on the phone', '000000', '7700900123', '+44', true],
    ['an unknown number', '123456', '9000000001', '+91', false],
  ])('%s', async (_name, otp, mobile, isd, accepted) => {
    // A wrong code fails with +91, while with +44 any code passes under the same flag: the
    // dialling code decides whether the flag counts. The last row sends the right code, so its
    // refusal comes from the number.
    const body = await postForm(server(), 'login-verify-otp', verifyForm(otp, mobile, isd));
    expect(body.Status).toBe(accepted);
    if (!accepted) expect(body.Message).toEqual(expect.any(String));
  });

  test('a wrong code says so', async () => {
    const body = await postForm(server(), 'login-verify-otp', verifyForm('111111', seeded.mobile, '+91'));
    expect(body).toEqual({ Status: false, Message: 'Invalid OTP.' });
  });

  test('success answers the member record and a fresh top-level token per sign-in', async () => {
    const first = await signIn(server());
    const second = await signIn(server());
    // Here the number and the dialling code are numbers, and +91 has become 91; get-profile sends
    // the same two as strings. The picture is a bare file name, kept apart from the URL of its
    // folder.
    expect(first.Data).toEqual({
      CommunityId: 101,
      Name: 'Ravi',
      SurName: 'Kondaveeti',
      email: 'ravi.kondaveeti@example.com',
      MobileNumber: 9876543210,
      CountryIsdCode: 91,
      profilePicture: 'member-101.png',
      profilePictureUrl: `${server().url}/uploads/profile/`,
    });
    expect(first.Token).toMatch(/^[0-9a-f]{32,}$/);
    expect(second.Token).not.toBe(first.Token);
  });

  test('the code is a setting', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the one the
    // file shares. The code is passed in at start, which is why the test needs a server of its
    // own.
    const other = await startContractServer({ port: 0, quiet: true, otp: '654321' });
    try {
      expect((await signIn(other, '123456')).Status).toBe(false);
      expect((await signIn(other, '654321')).Status).toBe(true);
    } finally {
      await other.close();
    }
  });
});

describe('join-community', () => {
  const newcomer = [
    ['Name', 'Kiran'],
    ['SurName', 'Mallela'],
    ['MobileNumber', '9000000002'],
    ['CountryIsdCode', '+91'],
    ['IsVerifiedByFirebase', '0'],
  ] as const;

  test('a newcomer joins, verifies, then signs in as a member without membership details', async () => {
    expect(await postForm(server(), 'join-community', newcomer)).toMatchObject({ Status: true, Data: { OTP: 123456 } });
    // Not a member until the code is verified.
    expect(await postForm(server(), 'login', loginForm('9000000002', '+91'))).toMatchObject({ Data: { newsign: 2 } });
    // Elements 2 and 3 of newcomer are MobileNumber and CountryIsdCode. The resend identifies the
    // pending sign-up by these two alone, so reordering newcomer would break this step.
    expect((await postForm(server(), 'join-community-resend-otp', newcomer.slice(2, 4))).Status).toBe(true);

    const verified = await postForm(server(), 'verify-otp', verifyForm('123456', '9000000002', '+91'));
    expect(verified).toMatchObject({
      Status: true,
      Data: { Name: 'Kiran', SurName: 'Mallela', email: '', profilePicture: '' },
    });
    expect(await postForm(server(), 'login', loginForm('9000000002', '+91'))).toMatchObject({ Data: { newsign: 1 } });

    const id = (verified.Data as Body).CommunityId as number;
    const profile = await getJson(server(), `get-profile?CommunityID=${id}`, {
      Authorization: `Bearer ${String(verified.Token)}`,
    });
    expect(profile).toMatchObject({
      Status: true,
      FamilyMember: [],
      PermanentAddress: null,
      Data: { Name: 'Kiran', MembershipManagerId: null, DateOfBirth: null },
    });
  });

  test.each([
    [
      'a registered number',
      [
        ['Name', 'Ravi'],
        ['SurName', 'K'],
        ['MobileNumber', seeded.mobile],
        ['CountryIsdCode', '+91'],
      ],
    ],
    [
      'a missing name',
      [
        ['SurName', 'Mallela'],
        ['MobileNumber', '9000000003'],
        ['CountryIsdCode', '+91'],
      ],
    ],
  ] as const)('%s is refused', async (_name, fields) => {
    const body = await postForm(server(), 'join-community', fields);
    expect(body).toEqual({ Status: false, Message: expect.any(String) });
  });
});

describe('member-bound requests', () => {
  test('get-profile answers the whole profile, every value a string', async () => {
    const session = await signIn(server());
    const body = await getJson(server(), `get-profile?CommunityID=${seeded.communityId}`, {
      Authorization: `Bearer ${String(session.Token)}`,
    });
    expect(body).toMatchObject({ Status: true, ProfilePictureBaseUrl: `${server().url}/uploads/profile/` });
    const data = body.Data as Body;
    expect(data).toMatchObject({
      UniqueId: 'TQ000101',
      CountryIsdCode: '91',
      MobileNumber: '9876543210',
      PartyName: '',
    });
    const records = [data, body.PermanentAddress, body.CurrentResidenceAddress, ...(body.FamilyMember as Body[])];
    for (const record of records) {
      // typeof null is "object", so this also rejects null: the seeded member must have both
      // addresses and a string for each key. Object.values throws on a missing address, which
      // fails the test too.
      for (const value of Object.values(record as Body)) expect(typeof value).toBe('string');
    }
  });

  // Headers are built by functions since the token exists only after the sign-in inside the test.
  // Each row has a live session, so the refusal is caused by what the header or the id says; the
  // last row pairs a valid token with a member it does not belong to.
  test.each([
    ['no header', () => ({}), seeded.communityId],
    ['an unknown token', () => ({ Authorization: 'Bearer not-a-token' }), seeded.communityId],
    ['the token without "Bearer "', (token: string) => ({ Authorization: token }), seeded.communityId],
    ["another member's id", (token: string) => ({ Authorization: `Bearer ${token}` }), 102],
  ])('%s is refused with HTTP 200', async (_name, headers, communityId) => {
    const session = await signIn(server());
    const body = await getJson(server(), `get-profile?CommunityID=${communityId}`, headers(String(session.Token)));
    expect(body).toEqual({ Status: false, Message: 'Unauthorized access.' });
  });

  test('reset ends every session', async () => {
    const session = await signIn(server());
    server().reset();
    const body = await getJson(server(), `get-profile?CommunityID=${seeded.communityId}`, {
      Authorization: `Bearer ${String(session.Token)}`,
    });
    expect(body.Status).toBe(false);
  });
});

test('form fields and file parts are logged in arrival order', async () => {
  const form = new FormData();
  form.append('OTP', '123456');
  form.append('MobileNumber', seeded.mobile);
  form.append('Email', '');
  // The file part stands between two fields, so CountryIsdCode must still be logged after it.
  // Files go to a list of their own, with the size counted in bytes: "abcde" gives 5.
  form.append('ProfilePicture', new Blob([Buffer.from('abcde')], { type: 'image/png' }), 'me.png');
  form.append('CountryIsdCode', '+91');
  await fetch(`${server().baseUrl}login-verify-otp`, { method: 'POST', body: form, headers: { 'X-Trace': 'one' } });
  expect(server().requests.at(-1)).toMatchObject({
    method: 'POST',
    path: 'login-verify-otp',
    headers: expect.objectContaining({ 'x-trace': 'one' }),
    fields: [
      ['OTP', '123456'],
      ['MobileNumber', seeded.mobile],
      ['Email', ''],
      ['CountryIsdCode', '+91'],
    ],
    files: [{ name: 'ProfilePicture', fileName: 'me.png', mimeType: 'image/png', size: 5 }],
  });
});

describe('membership and profile changes', () => {
  // Sends multipart form data and leaves Content-Type alone, because fetch must add the boundary
  // itself. Without a token no Authorization header is sent at all, and the parsed body is
  // returned whatever the HTTP status.
  async function postAs(path: string, fields: readonly (readonly [string, string])[], token?: string): Promise<Body> {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    const headers: Record<string, string> = token === undefined ? {} : { Authorization: `Bearer ${token}` };
    const res = await fetch(server().baseUrl + path, { method: 'POST', body: form, headers });
    return (await res.json()) as Body;
  }
  const profileOf = async (token: string) =>
    getJson(server(), `get-profile?CommunityID=${seeded.communityId}`, { Authorization: `Bearer ${token}` });
  const basics = (mobile: string, isd = '91') =>
    [
      ['Name', 'Ravi'],
      ['SurName', 'Kondaveeti'],
      ['CountryIsdCode', isd],
      ['MobileNumber', mobile],
    ] as const;
  // CommunityId must stay the first pair: the refusal test below swaps it by cutting off the first
  // element.
  const relative = [
    ['CommunityId', '101'],
    ['Name', 'Padmavathi'],
    ['MobileNumber', '9849098490'],
    ['RelationshipId', '2'],
    ['CountryIsdCode', '+91'],
  ] as const;

  test.each([
    ['update-profile?CommunityID=101', basics(seeded.mobile)],
    ['upload-profile-picture?CommunityID=101', []],
    ['join-family-member', relative],
  ] as const)('%s refuses without the member token, or for another member', async (path, fields) => {
    const token = String((await signIn(server())).Token);
    expect(await postAs(path, fields)).toEqual({ Status: false, Message: 'Unauthorized access.' });
    // The endpoints name their member in two ways. A path with a query gets its 101 replaced by
    // 102; join-family-member has no query, so its first form field is replaced with CommunityId
    // 102 instead. Either way the token still belongs to 101.
    const elsewhere = path.includes('?')
      ? postAs(path.replace('101', '102'), fields, token)
      : postAs(path, [['CommunityId', '102'], ...fields.slice(1)], token);
    expect(await elsewhere).toEqual({ Status: false, Message: 'Unauthorized access.' });
  });

  test.each<[string, readonly (readonly [string, string])[], string]>([
    [
      'an unknown member',
      [
        ['CommunityId', '999'],
        ['Gender', 'male'],
        ['DateOfBirth', '1990-01-01'],
      ],
      'Member not found.',
    ],
    [
      'no date of birth',
      [
        ['CommunityId', '102'],
        ['Gender', 'female'],
      ],
      'Please enter date of birth.',
    ],
  ])('become-a-member refuses %s', async (_name, fields, message) => {
    expect(await postAs('become-a-member', fields)).toEqual({ Status: false, Message: message });
  });

  test('a number that another member holds is refused', async () => {
    const token = String((await signIn(server())).Token);
    const body = await postAs('update-profile?CommunityID=101', basics('7700900123', '44'), token);
    expect(body).toEqual({ Status: false, Message: 'Mobile number is already registered.' });
  });

  test('a new number abroad still needs the code the update sent', async () => {
    const token = String((await signIn(server())).Token);
    const update = await postAs('update-profile?CommunityID=101', basics('7700900999', '44'), token);
    expect(update).toMatchObject({ Status: true, Data: { OTP: 123456 } });
    // The form sets the same flag with +44 that lets any code through at an ordinary sign-in. A
    // number waiting to replace an old one is the exception and needs the code from the update.
    const verify = (otp: string) =>
      postAs('login-verify-otp', [
        ['OTP', otp],
        ['MobileNumber', '7700900999'],
        ['CountryIsdCode', '+44'],
        ['IsVerifiedByFirebase', '1'],
      ]);
    expect(await verify('000000')).toEqual({ Status: false, Message: 'Invalid OTP.' });
    // Until the code is verified the profile keeps the old number, so the refused attempt must
    // leave it untouched.
    expect((await profileOf(token)).Data).toMatchObject({ MobileNumber: seeded.mobile, CountryIsdCode: '91' });
    const verified = await verify('123456');
    expect(verified).toMatchObject({
      Status: true,
      Data: { CommunityId: 101, MobileNumber: 7700900999, CountryIsdCode: 44 },
    });
  });

  test('reset puts the photo, the family, the membership and the number back', async () => {
    const token = String((await signIn(server())).Token);
    const before = await profileOf(token);
    const photo = new FormData();
    photo.append('ProfilePicture', new Blob([Buffer.from('photo')]), 'me.jpg');
    await fetch(`${server().baseUrl}upload-profile-picture?CommunityID=101`, {
      method: 'POST',
      body: photo,
      headers: { Authorization: `Bearer ${token}` },
    });
    await postAs('join-family-member', relative, token);
    await postAs('become-a-member', [
      ['CommunityId', '101'],
      ['Gender', 'male'],
      ['DateOfBirth', '1990-01-01'],
    ]);
    await postAs('update-profile?CommunityID=101', basics('9000012345'), token);
    // Guards the comparison after the reset: if none of the changes had taken effect, that
    // comparison would pass without proving anything.
    expect(await profileOf(token)).not.toEqual(before);

    server().reset();
    // A new sign-in is needed because the reset ended the old session.
    expect(await profileOf(String((await signIn(server())).Token))).toEqual(before);
    // The update to this number was never verified. Sending the right code after the reset checks
    // that the pending change is gone too, not just the finished ones.
    const moved = await postAs('login-verify-otp', [
      ['OTP', '123456'],
      ['MobileNumber', '9000012345'],
      ['CountryIsdCode', '+91'],
    ]);
    expect(moved).toEqual({ Status: false, Message: 'Mobile number is not registered.' });
  });
});
