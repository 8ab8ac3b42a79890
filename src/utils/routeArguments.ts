// The model modules themselves: the models' index would bring every model and serializer.
import { AnnaSathram, GreatPersonality, Ormu, SocialWelfare, Temple } from '../network/api_model/community';
import { BizConnect, Event } from '../network/api_model/feeds';
import type { RouteName } from './routeNames';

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
