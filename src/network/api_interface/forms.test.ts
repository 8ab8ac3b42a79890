/*
 * Posts forms to a contract server and compares the text fields and file parts that arrived. Each
 * test covers the whole way from `post` through form building to what the server parsed, so the
 * expected values are what really travelled.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { lastRequestOf, withContractServer } from '../../../test/support/contractServer';
import { filePart } from '../../platform/filePart';
import { post } from './endpoint';
import type { FormValue } from './forms';
import { answerMap } from '.';

const server = withContractServer();
const lastRequest = lastRequestOf(server);

describe('multipart forms', () => {
  test('text fields go in order; unset values are left out; values print as text', async () => {
    // Only undefined drops a field; the empty name and the 0 stay. Account is a bigint because a
    // number would round its 21 digits.
    const form: [string, FormValue][] = [
      ['MobileNumber', '9876543210'],
      ['Email', undefined],
      ['Name', ''],
      ['IsVerifiedByFirebase', 0],
      ['Accepted', true],
      ['Account', 123456789012345678901n],
    ];
    await post('login', form, answerMap);
    expect(lastRequest().method).toBe('POST');
    expect(lastRequest().fields).toEqual([
      ['MobileNumber', '9876543210'],
      ['Name', ''],
      ['IsVerifiedByFirebase', '0'],
      ['Accepted', 'true'],
      ['Account', '123456789012345678901'],
    ]);
  });

  test('a form of unset values sends no fields', async () => {
    // A Map iterates as key and value pairs, so it serves as a form just as the array does.
    await post('login', new Map([['MobileNumber', undefined]]), answerMap);
    expect(lastRequest().fields).toEqual([]);
  });

  // Made while the suite is being set up, before its tests run, and removed after the last one.
  const folder = mkdtempSync(join(tmpdir(), 'upload-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('a file part follows the text fields with its name and type', async () => {
    const path = join(folder, 'photo.png');
    // Seven bytes, matching the size expected below.
    writeFileSync(path, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    await post(
      'upload-profile-picture',
      [
        ['ProfilePicture', filePart(path, 'image/png', 'me.png')],
        ['CommunityId', '42'],
      ],
      answerMap,
    );
    expect(lastRequest().fields).toEqual([['CommunityId', '42']]);
    expect(lastRequest().files).toEqual([
      { name: 'ProfilePicture', fileName: 'me.png', mimeType: 'image/png', size: 7 },
    ]);
  });
});
