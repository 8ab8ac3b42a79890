import http from 'node:http';
import https from 'node:https';

import type { AxiosRequestConfig } from 'axios';

type Callback = (response: http.IncomingMessage) => void;

/**
 * Request options that report when the request's socket has connected and whenever answer data
 * arrives, so that a connect time-out can be told from a receive time-out.
 */
export function watchConnection(onActivity: () => void): Partial<AxiosRequestConfig> {
  const transport = {
    request(options: https.RequestOptions, callback: Callback): http.ClientRequest {
      const module = options.protocol === 'https:' ? https : http;
      const request = module.request(options, callback);
      request.on('socket', (socket) => {
        if (socket.connecting) socket.once('connect', onActivity);
        else onActivity();
      });
      return request;
    },
  };
  return { transport, onDownloadProgress: onActivity };
}
