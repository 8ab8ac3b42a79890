/*
 * Checks how a pushed argument becomes what the screen receives, using one table of accepted
 * values and one of rejected values. Two shared model instances stand for record arguments, and
 * one of them also serves as the wrong record for another route.
 */
import { Event, Temple } from '../network/api_model';
import { convertArgument, RouteArgumentError } from './routeArguments';
import type { RouteName } from './routeNames';

const temple = new Temple({ templeId: 3 });
const event = new Event({ eventId: 4 });

describe('route arguments', () => {
  test.each<[RouteName, unknown, unknown]>([
    ['/temple_details', temple, temple],
    ['/temple_details', undefined, undefined],
    ['/event_details', event, event],
    ['/latest_news_details', 12, 12],
    ['/poll', null, undefined],
    ['/policy', true, true],
    ['/policy', false, false],
    ['/success', 'otp', 'otp'],
    ['/become_member', undefined, undefined],
    ['/state_committee', { id: 2, title: 'Andhra Pradesh' }, { id: 2, title: 'Andhra Pradesh' }],
    ['/committee_member', { id: 7 }, { id: 7, title: undefined }],
    ['/national_committee', { id: 2, title: 'ignored' }, undefined],
    ['/dashboard', 'anything', undefined],
    ['/otp', { from: 'login', mobile: '98' }, { from: 'login', mobile: '98' }],
  ])('%s with %p gives the screen %p', (name, argument, expected) => {
    // `toEqual` ignores keys set to undefined, so the `{ id: 7 }` row would pass even if the
    // result lacked its "title" key.
    expect(convertArgument(name, argument)).toEqual(expected);
  });

  // Records are matched by class, so a plain object with a `TempleId` key is refused, and numbers
  // in text form are not converted.
  test.each<[RouteName, unknown]>([
    ['/temple_details', event],
    ['/temple_details', { TempleId: 3 }],
    ['/latest_news_details', '12'],
    ['/latest_news_details', 1.5],
    ['/policy', 'true'],
    ['/success', 1],
    ['/state_committee', undefined],
    ['/state_committee', { id: '2', title: 'x' }],
    ['/district_committee', { id: 2, title: 5 }],
    ['/mandal_committee', [2, 'x']],
  ])('%s with %p is a programming error', (name, argument) => {
    expect(() => convertArgument(name, argument)).toThrow(RouteArgumentError);
  });
});
