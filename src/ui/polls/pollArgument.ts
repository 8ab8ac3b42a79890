import { useRoute } from '@react-navigation/native';

import { routeArgument } from '../../utils/navigation';

/** The poll id the screen was opened with; a route argument that is no whole number opens no poll. */
export function usePollId(): number | undefined {
  const route = useRoute();
  const argument = routeArgument(route.params as { argument?: unknown } | undefined);
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}
