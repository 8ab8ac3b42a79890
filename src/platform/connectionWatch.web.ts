import type { AxiosRequestConfig } from 'axios';

/**
 * XMLHttpRequest does not report the moment it connects; the first answer data is the earliest
 * sign that the server is there.
 */
export function watchConnection(onActivity: () => void): Partial<AxiosRequestConfig> {
  return { onDownloadProgress: onActivity };
}
