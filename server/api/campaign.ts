/**
 * The home pop-ups and the qualified-investor declaration.
 *
 * `POST /__test/popups` {user, popups: [...]}: replaces the pop-ups the user is served (each an
 * `IndexPopupConfigDTO`; pictures starting with "/" get the origin).
 * `POST /__test/quietHome` {user}: the user is served no pop-up and counts as a qualified
 * investor, so a journey meets no pop-up and no agreement over the home tab.
 */
import { PopupResponse } from '#/data/records/home';

import { userStore } from '../areaStore';
import { ok, refusal } from '../envelope';
import { registerOperation } from '../registry';
import { popupsOf, type PopupSeed } from '../seed/campaign';
import { seedReply } from '../seed/seedReply';
import { withOrigin, type SeedUser } from '../seed/users';
import type { ServerState } from '../state';
import { badControl, controlUser, readJsonObject, registerTestControl } from '../testRegistry';
import { CODE_NOT_VERIFIED, MSG_NOT_VERIFIED } from './user';

/** The pop-ups the user is served now. */
export function popupStoreOf(state: ServerState, user: SeedUser): { popups: PopupSeed[] } {
  return userStore(state, 'campaign', user, (u) => ({ popups: popupsOf(u) }));
}

const withPictures = (popup: PopupSeed, origin: string): PopupSeed => ({
  ...popup,
  mainPicture: withOrigin(popup.mainPicture ?? null, origin) ?? undefined,
  minPicture: withOrigin(popup.minPicture ?? null, origin) ?? undefined,
});

function popupReply(popups: PopupSeed[], origin: string) {
  return seedReply(PopupResponse, {
    indexPopupConfigDTO: popups.map((p) => withPictures(p, origin)),
  });
}

registerOperation(
  'index:getPopup',
  ({ user, state, origin }) => popupReply(popupStoreOf(state, user).popups, origin),
  { login: true },
);

/** A declaration needs a verified real name. */
registerOperation(
  'ucenter/submitQualifiedInvestor',
  ({ user }) => {
    if (user.info.hasVerified !== true) return refusal(CODE_NOT_VERIFIED, MSG_NOT_VERIFIED);
    user.info.qualifiedInvestor = true;
    return ok();
  },
  { login: true },
);

registerTestControl('POST', '/__test/popups', async (c, server) => {
  const body = await readJsonObject(c);
  const user = controlUser(server, body?.user);
  if (!body || !user) return badControl(c, 'unknown user');
  if (!Array.isArray(body.popups)) return badControl(c, 'popups must be a list');
  const popups = body.popups as PopupSeed[];
  try {
    popupReply(popups, '');
  } catch (error) {
    return badControl(c, error instanceof Error ? error.message : String(error));
  }
  popupStoreOf(server.state, user).popups = popups;
  return c.json({ ok: true });
});

registerTestControl('POST', '/__test/quietHome', async (c, server) => {
  const body = await readJsonObject(c);
  const user = controlUser(server, body?.user);
  if (!user) return badControl(c, 'unknown user');
  popupStoreOf(server.state, user).popups = [];
  user.info.qualifiedInvestor = true;
  return c.json({ ok: true });
});
