/**
 * `fetch` to the bench's own local backend. Each stage of a run serves its build afresh on the
 * same port, so a socket kept alive from the stage before would meet a server that has gone
 * ("other side closed"): every request here asks for its connection to close after the reply.
 */
export function localFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('Connection', 'close');
  return fetch(url, { ...init, headers });
}
