// Checked by `tsc --noEmit`, never run: each push below must compile, or fail to, as marked.
import { Temple } from '../../src/network/api_model/community';
import { Event, LatestNews } from '../../src/network/api_model/feeds';
import { pushNamed, pushNamedAboveRoot, replaceNamed, useRouteArgument } from '../../src/utils/navigation';
import type { IdAndTitle, PlainRouteName } from '../../src/utils/routeArguments';

export function pushesThatCompile(): void {
  pushNamed('/temple_details', new Temple());
  pushNamed('/latest_news_details', 7);
  pushNamed('/state_committee', { id: 1, title: 'Andhra Pradesh' });
  pushNamed('/policy', true);
  pushNamed('/profile');
  replaceNamed('/success', 'otp');
  pushNamedAboveRoot('/become_member', 'otp');
}

export function pushesThatDoNot(): void {
  // @ts-expect-error a news record is not a temple
  pushNamed('/temple_details', new LatestNews());
  // @ts-expect-error an event is not a temple either, though both have a description
  pushNamed('/temple_details', new Event());
  // @ts-expect-error nor is a number
  pushNamed('/temple_details', 7);
  // @ts-expect-error the news details route takes the item's id
  pushNamed('/latest_news_details', new LatestNews());
  // @ts-expect-error the id is an integer, not its text
  pushNamed('/poll', '7');
  // @ts-expect-error a committee route needs its map
  pushNamed('/state_committee');
  // @ts-expect-error the profile route takes no argument
  pushNamed('/profile', 1);
  // @ts-expect-error the become-member form names its opener
  replaceNamed('/become_member', 'elsewhere');
  // @ts-expect-error not a route name
  pushNamed('/temple_detail', new Temple());
}

export function useArgumentsAsScreensRead(): void {
  const temple: Temple | undefined = useRouteArgument<'/temple_details'>();
  const committee: IdAndTitle | undefined = useRouteArgument<'/state_committee'>();
  // @ts-expect-error the news details screen reads an id, not a record
  const news: LatestNews | undefined = useRouteArgument<'/latest_news_details'>();
  void [temple, committee, news];
}

export function tilesOpenPlainRoutes(): void {
  const tile: PlainRouteName = '/tirvokanda_temples';
  // @ts-expect-error a committee route needs its map, so no tile can open it
  const committee: PlainRouteName = '/state_committee';
  void [tile, committee];
}
