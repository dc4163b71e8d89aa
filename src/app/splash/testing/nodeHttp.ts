import { http } from '../../../api/http';

/**
 * The app's bundle resolves axios's browser build, which has no Node adapter; tests borrow the one of
 * axios's Node build so that the shared client's requests really go over the network to a local server.
 */
export function sendOverNode(): void {
  const nodeAxios = jest.requireActual<typeof import('axios')>('axios/dist/node/axios.cjs');
  http.defaults.adapter = nodeAxios.getAdapter('http');
}
