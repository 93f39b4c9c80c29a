/** The address of the real-name verification web page. */
import { areaStore } from '../areaStore';
import { ok } from '../envelope';
import { registerOperation } from '../registry';
import { withOrigin } from '../seed/users';
import type { ServerState } from '../state';
import { PERSON_VERIFY_PATH } from '../web/personVerifyPage';
import { badControl, readJsonObject, registerTestControl } from '../testRegistry';

/** What the reply carries instead of the seed's page (set by a test); null: the seed's page. */
const verifyUrl = (state: ServerState) =>
  areaStore(state, 'personVerify', () => ({ url: null as string | null }));

/** No reply record: the app reads `personVerifyUrl` from the reply map. */
registerOperation(
  'getPersonVerifyUrl',
  ({ state, origin }) =>
    ok({ personVerifyUrl: withOrigin(verifyUrl(state).url ?? PERSON_VERIFY_PATH, origin) }),
  { login: true },
);

/** `POST /__test/person-verify-url` {url: text | null}: "" sends an empty address, null the seed's. */
registerTestControl('POST', '/__test/person-verify-url', async (c, server) => {
  const body = await readJsonObject(c);
  if (!body || !(typeof body.url === 'string' || body.url === null)) {
    return badControl(c, 'url must be a text or null');
  }
  verifyUrl(server.state).url = body.url;
  return c.json({ ok: true });
});
