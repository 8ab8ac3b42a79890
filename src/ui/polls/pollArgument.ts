import { useRouteArgument } from '../../utils/navigation';

/** The poll id the screen was opened with; a route argument that is no whole number opens no poll. */
export function usePollId(): number | undefined {
  const argument = useRouteArgument<'/poll' | '/poll_result'>();
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : undefined;
}
