/**
 * A number read from a setting in the environment: unset or blank gives `unset`; a text that is
 * no number, or one below `least`, is refused with the setting's name.
 */
export function numberSetting(name: string, text: string | undefined, least: number, unset: number): number {
  if (text === undefined || text.trim() === '') return unset;
  const value = Number(text);
  if (!Number.isFinite(value) || value < least) throw new Error(`${name} is not a number of ${least} or more: ${text}`);
  return value;
}
