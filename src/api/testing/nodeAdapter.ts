import type { AxiosAdapter } from 'axios';

import { http } from '../http';

/**
 * The app's bundle resolves axios's browser build, which has no Node adapter; tests outside the node
 * environment borrow the one of axios's Node build so that requests really go over the network to a local server.
 */
function nodeAdapter(): AxiosAdapter {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  return nodeAxios.getAdapter('http');
}

/** Sends every request of the shared client through the Node adapter. */
export function sendOverNode(): void {
  http.defaults.adapter = nodeAdapter();
}
