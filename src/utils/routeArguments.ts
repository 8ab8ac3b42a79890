// The model modules themselves: the models' index would bring every model and serializer.
import { AnnaSathram, GreatPersonality, Ormu, SocialWelfare, Temple } from '../network/api_model/community';
import { BizConnect, Event } from '../network/api_model/feeds';
import type { RouteName } from './routeNames';

/** The "/otp" argument map of the sign-in and sign-up screens. */
export interface CodeArgument {
  /** The mobile number as typed. */
  readonly mobile: string;
  /** The dialling code without "+". */
  readonly country: string;
  readonly from: 'login' | 'signUp';
  /** Whether the code comes from the authentication service rather than the server's SMS. */
  readonly firebase: boolean;
  /** The authentication service's verification id, on its path only. */
  readonly firebaseToken?: string;
}

/** The "/otp" argument map of the edit-profile screen, for a changed number. */
export interface ChangedNumberArgument {
  readonly mobile: string | undefined;
  /** The dialling code as stored, with or without its "+". */
  readonly country: string | undefined;
  readonly from: 'edit';
}

/** The "/sign_up" argument map: the sign-in screen's, and the country itself. */
export interface SignUpArgument extends CodeArgument {
  readonly countryIso: string;
}

/** The "id" and "title" map of the committee routes, as it is pushed. */
export interface IdAndTitleMap {
  readonly id?: number;
  readonly title?: string;
}

/** Where the become-member form was opened from. */
export type BecomeMemberOpener = 'home' | 'profile' | 'otp';

/**
 * What each route is pushed with. An absent argument gives the screen an empty value, but for
 * the maps, which must be there.
 */
export interface RouteArguments {
  '/': undefined;
  '/sign_in': undefined;
  '/sign_up': SignUpArgument | undefined;
  '/otp': CodeArgument | ChangedNumberArgument;
  '/landing': undefined;
  '/become_member': BecomeMemberOpener | undefined;
  '/success': string | undefined;
  '/dashboard': undefined;
  '/profile': undefined;
  '/edit_profile': undefined;
  '/notifications': undefined;
  '/about_tirvokanda_community': undefined;
  '/ormu': undefined;
  '/ormu_details': Ormu | undefined;
  '/national_committee': undefined;
  '/state_committee': IdAndTitleMap;
  '/district_committee': IdAndTitleMap;
  '/mandal_committee': IdAndTitleMap;
  '/committee_member': IdAndTitleMap;
  '/anna_sathrams': undefined;
  '/aana_details': AnnaSathram | undefined;
  '/tirvokanda_temples': undefined;
  '/temple_details': Temple | undefined;
  '/social_welfare': undefined;
  '/social_welfare_details': SocialWelfare | undefined;
  '/great_personalities': undefined;
  '/person_details': GreatPersonality | undefined;
  '/latest_news_details': number | undefined;
  '/event_details': Event | undefined;
  '/biz_connect_details': BizConnect | undefined;
  '/add_family_member': undefined;
  '/policy': boolean | undefined;
  '/poll': number | undefined;
  '/poll_result': number | undefined;
}

/** The routes that take no argument. */
export type PlainRouteName = { [N in RouteName]: RouteArguments[N] extends undefined ? N : never }[RouteName];

/** A route's argument as its screen receives it: the committee maps come with both keys. */
export type ScreenArgument<N extends RouteName> = N extends CommitteeRouteName ? IdAndTitle : RouteArguments[N];

/** The routes whose argument is an "id" and "title" map. */
type CommitteeRouteName = '/state_committee' | '/district_committee' | '/mandal_committee' | '/committee_member';

/** The argument parameters of a push: optional, but for the routes whose map must be there. */
export type ArgumentParameters<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** The kind of argument a route takes. */
export type ArgumentKind =
  | { readonly kind: 'none' }
  | { readonly kind: 'text' }
  | { readonly kind: 'integer' }
  | { readonly kind: 'boolean' }
  /** A map with an integer "id" and a text "title". */
  | { readonly kind: 'idAndTitle' }
  /** A map the screen reads itself. */
  | { readonly kind: 'ownMap' }
  | { readonly kind: 'record'; readonly type: abstract new (...args: never[]) => unknown; readonly name: string };

const none = { kind: 'none' } as const;
const text = { kind: 'text' } as const;
const integer = { kind: 'integer' } as const;
const boolean = { kind: 'boolean' } as const;
const idAndTitle = { kind: 'idAndTitle' } as const;
const ownMap = { kind: 'ownMap' } as const;
const recordOf = (type: abstract new (...args: never[]) => unknown, name: string) =>
  ({ kind: 'record', type, name }) as const;

/** The argument kind of every route name. */
export const routeArgumentKinds: Readonly<Record<RouteName, ArgumentKind>> = {
  '/': none,
  '/sign_in': none,
  '/sign_up': ownMap,
  '/otp': ownMap,
  '/landing': none,
  '/become_member': text,
  '/success': text,
  '/dashboard': none,
  '/profile': none,
  '/edit_profile': none,
  '/notifications': none,
  '/about_tirvokanda_community': none,
  '/ormu': none,
  '/ormu_details': recordOf(Ormu, 'Ormu'),
  '/national_committee': none,
  '/state_committee': idAndTitle,
  '/district_committee': idAndTitle,
  '/mandal_committee': idAndTitle,
  '/committee_member': idAndTitle,
  '/anna_sathrams': none,
  '/aana_details': recordOf(AnnaSathram, 'AnnaSathram'),
  '/tirvokanda_temples': none,
  '/temple_details': recordOf(Temple, 'Temple'),
  '/social_welfare': none,
  '/social_welfare_details': recordOf(SocialWelfare, 'SocialWelfare'),
  '/great_personalities': none,
  '/person_details': recordOf(GreatPersonality, 'GreatPersonality'),
  '/latest_news_details': integer,
  '/event_details': recordOf(Event, 'Event'),
  '/biz_connect_details': recordOf(BizConnect, 'BizConnect'),
  '/add_family_member': none,
  '/policy': boolean,
  '/poll': integer,
  '/poll_result': integer,
};

/** A route pushed with an argument of the wrong kind: a programming error, not a member's. */
export class RouteArgumentError extends TypeError {
  override name = 'RouteArgumentError';
}

export interface IdAndTitle {
  readonly id: number | undefined;
  readonly title: string | undefined;
}

function fail(name: RouteName, expected: string, value: unknown): never {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new RouteArgumentError(`${name} takes ${expected}, not ${kind}`);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/**
 * The argument as the route's screen receives it. An absent argument gives an empty value; one
 * of another kind, or a missing map, throws.
 */
export function convertArgument(name: RouteName, value: unknown): unknown {
  const expected = routeArgumentKinds[name];
  const absent = value === undefined || value === null;
  switch (expected.kind) {
    case 'none':
      return undefined;
    case 'ownMap':
      return value;
    case 'text':
      if (absent || typeof value === 'string') return absent ? undefined : value;
      return fail(name, 'a text', value);
    case 'integer':
      if (absent || (typeof value === 'number' && Number.isInteger(value))) return absent ? undefined : value;
      return fail(name, 'an integer', value);
    case 'boolean':
      if (absent || typeof value === 'boolean') return absent ? undefined : value;
      return fail(name, 'a boolean', value);
    case 'record':
      if (absent || value instanceof expected.type) return absent ? undefined : value;
      return fail(name, `a ${expected.name}`, value);
    case 'idAndTitle': {
      if (!isMap(value)) return fail(name, 'a map with "id" and "title"', value);
      const { id, title } = value;
      if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
        return fail(name, 'an integer "id"', id);
      }
      if (title !== undefined && title !== null && typeof title !== 'string')
        return fail(name, 'a text "title"', title);
      return { id: id ?? undefined, title: title ?? undefined } satisfies IdAndTitle;
    }
  }
}
