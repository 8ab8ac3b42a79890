import { Linking, Share } from 'react-native';

/**
 * Records, for each test of a file, the links the screens open and the texts they share; every
 * link counts as openable.
 */
export function recordLaunches(): { opened: () => string[]; shared: () => string[] } {
  let opened: string[] = [];
  let shared: string[] = [];
  beforeEach(() => {
    opened = [];
    shared = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    jest.spyOn(Share, 'share').mockImplementation(async (content) => {
      shared.push('message' in content ? (content.message ?? '') : '');
      return { action: Share.sharedAction };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return { opened: () => opened, shared: () => shared };
}
