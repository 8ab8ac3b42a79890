/*
 * Checks how JSON text becomes records through the shared `jsonRepo`, and that the registration
 * list matches the wire model. The first group decodes literal texts with probe records, following
 * the path from parsing to the serializer lookup and the field checks. The second walks the real
 * registrations instead, so a record class left out of the list fails here.
 */
import { ProbeItem, ProbeResponse } from '../../test/fixtures/probe';
import { defineRecord, text } from './api_model/fields';
import * as models from './api_model';
import type { RecordClass } from './api_model/fields';
import { registeredSerializers, serializerFor } from './api_model_serializers';
import { jsonRepo } from './jsonRepo';

describe('jsonRepo', () => {
  test.each([
    ['null gives no record', 'null', undefined],
    ['a number comes back unchanged', '12', 12],
    ['a text comes back unchanged', '"Not found"', 'Not found'],
    ['a boolean comes back unchanged', 'false', false],
  ])('one record: %s', (_name, json, expected) => {
    expect(jsonRepo.decode(ProbeItem, json)).toBe(expected);
  });

  test('one record from a map, and lists of maps item by item', () => {
    expect(jsonRepo.decode(ProbeItem, '{"Id": 4}')).toBeInstanceOf(ProbeItem);
    // `decode` goes through a list item by item and applies the single-value rules to each, so 3
    // stays 3 here, while `decodeList` throws on such an item.
    const decoded = jsonRepo.decode(ProbeItem, '[{"Id": 1}, null, 3]') as unknown[];
    expect(decoded[0]).toBeInstanceOf(ProbeItem);
    expect(decoded.slice(1)).toEqual([undefined, 3]);
  });

  test('a list decode keeps null items in place', () => {
    expect(jsonRepo.decodeList(ProbeItem, '[{"Id": 1}, null]').map((item) => item?.id)).toEqual([1, undefined]);
  });

  test.each([
    ['null', 'null'],
    ['a map', '{"Id": 1}'],
    ['a list with a text item', '[{"Id": 1}, "x"]'],
  ])('a list decode of %s fails', (_name, json) => {
    expect(() => jsonRepo.decodeList(ProbeItem, json)).toThrow(TypeError);
  });

  // The text has to be a map: the serializer is looked up only for maps, so "null" would give
  // undefined without an error.
  test('a type without a serializer cannot be decoded', () => {
    class Stray extends defineRecord('Stray', { name: ['Name', text] }) {}
    expect(() => jsonRepo.decode(Stray, '{}')).toThrow('No serializer for Stray');
  });

  // If the later entry replaced the first, the id would be -1 instead of 4.
  test('a second serializer for a registered type is ignored', () => {
    const other = serializerFor(ProbeItem);
    jsonRepo.add(ProbeItem, { ...other, fromMap: () => new ProbeItem({ id: -1 }) });
    expect((jsonRepo.decode(ProbeItem, '{"Id": 4}') as ProbeItem).id).toBe(4);
  });

  // The 18-digit account number sends the whole text through the exact parser. 9007199254740991 is
  // the largest safe integer, so it still arrives as a number, and digits inside a string are left
  // alone.
  test('integers past the safe range keep every digit; ordinary ones stay numbers', () => {
    const answer = jsonRepo.decode(
      ProbeResponse,
      '{"AccountNumber": 123456789012345678, "Data": [{"Id": 9007199254740991}], "Message": "Acct 1234567890123456789"}',
    ) as ProbeResponse;
    expect(answer.account).toBe(123456789012345678n);
    expect(answer.data?.[0]?.id).toBe(9007199254740991);
    expect(answer.message).toBe('Acct 1234567890123456789');
    expect((jsonRepo.decode(ProbeResponse, '{"AccountNumber": 42}') as ProbeResponse).account).toBe(42);
  });

  // As a double this value would round to 123456789012345680, so the field must throw rather than
  // hand out another id.
  test('an ordinary integer field refuses a number it cannot hold exactly', () => {
    expect(() => jsonRepo.decode(ProbeItem, '{"Id": 123456789012345678}')).toThrow(
      /ProbeItem.id \("Id"\): expected integer/,
    );
  });
});

describe('the registered serializers', () => {
  test('every record of the wire model is registered once, with its own serializer', () => {
    const recordClasses = (Object.values(models) as unknown[]).filter(
      (value): value is RecordClass<unknown> => typeof value === 'function' && 'fieldTable' in value,
    );
    const registered = registeredSerializers.map(([type]) => type);
    // The set comparison below would hide a type listed twice, and the repository silently drops
    // the second entry, so duplicates are counted first.
    expect(new Set(registered).size).toBe(registered.length);
    expect(new Set(registered)).toEqual(new Set(recordClasses));
    for (const [type, serializer] of registeredSerializers) {
      // An empty map is enough to build any record here; the instance check catches a serializer
      // paired with the wrong class.
      expect(serializer.fromMap({})).toBeInstanceOf(type);
      expect(jsonRepo.decode(type, '{}')).toBeInstanceOf(type);
    }
  });
});
