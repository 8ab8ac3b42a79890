// Decodes a large list answer (1,000 business listings) through jsonRepo and through plain
// JSON.parse of the same text, in one run, and prints the ratio.
import { BizConnect, BizConnectResponse } from '../src/network/api_model';
import type { FieldTable } from '../src/network/api_model/fields';
import { registeredSerializers } from '../src/network/api_model_serializers';
import { jsonRepo } from '../src/network/jsonRepo';

/** A listing with every key of its table filled, as the server would send it. */
function listing(index: number): Record<string, unknown> {
  // The field table drives the listing, so a field added to BizConnect.fieldTable is filled here
  // under its key without a change to this function.
  const out: Record<string, unknown> = {};
  for (const [field, [key, type]] of Object.entries(BizConnect.fieldTable as FieldTable)) {
    // Listing 7 gets 9800000007 for an integer field ending in "Number" and 8 for another integer
    // field.
    if (type.label === 'integer') out[key] = field.endsWith('Number') ? 9800000000 + index : index + 1;
    else if (field.endsWith('Link')) out[key] = index % 3 === 0 ? null : `https://example.org/${field}/${index}`;
    else if (field === 'description')
      out[key] = `<p>Listing ${index}: ${'trusted family business, open all week. '.repeat(6)}</p>`;
    else out[key] = `${field} of listing ${index}`;
  }
  return out;
}

/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: 30 samples give index 15, the 16th smallest. The list must not be empty,
 * or the result is undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * Runs the callback one call at a time and returns the median in milliseconds. The bigint
 * nanoseconds are subtracted before the conversion to a number, so a difference of 2500000n
 * becomes 2.5.
 */
function timeOf(run: () => unknown, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

function main(): void {
  if (!registeredSerializers.some(([type]) => type === BizConnectResponse))
    throw new Error('BizConnectResponse is not registered');
  const text = JSON.stringify({
    Status: true,
    Message: 'Biz connect list.',
    FeaturedImageBaseUrl: 'https://example.org/uploads/biz-connect/',
    Data: Array.from({ length: 1000 }, (_, i) => listing(i)),
  });
  const decode = () => jsonRepo.decode(BizConnectResponse, text);
  const parse = () => JSON.parse(text) as unknown;
  const decoded = decode() as BizConnectResponse;
  // A decoder that dropped listings would do less work and make the ratio look better than it is.
  if (decoded.data?.length !== 1000) throw new Error('The answer did not decode');

  // Both paths warm up, then alternate so that neither gets a quieter machine.
  for (let i = 0; i < 50; i++) {
    parse();
    decode();
  }
  const rounds = 30;
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // A round keeps the median of 5 calls per path, and the printed figure is the median of those 30
  // medians, so one garbage collection pause hardly moves it.
  for (let i = 0; i < rounds; i++) {
    parseTimes.push(timeOf(parse, 5));
    decodeTimes.push(timeOf(decode, 5));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  console.log(`answer: 1000 BizConnect listings, ${(text.length / 1024).toFixed(0)} KiB of JSON`);
  console.log(`JSON.parse      ${parseMs.toFixed(2)} ms`);
  console.log(`jsonRepo.decode ${decodeMs.toFixed(2)} ms`);
  console.log(`ratio jsonRepo/JSON.parse: ${(decodeMs / parseMs).toFixed(2)}x`);
}

main();
