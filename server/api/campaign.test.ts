/*
 * Checks the pop-ups served on the home page and the qualified-investor declaration. Pop-ups are
 * set through the test controls and read back through the public operation, so the cases cover the
 * path from control to stored list to reply. The declaration is judged by the user information
 * served afterwards as well as by its own code.
 */
import { PopupResponse } from '#/data/records/home';

import type { ServerApp } from '../app';
import { headerOf, opServer, ORIGIN, postControl, postOp } from './opTesting';

let server: ServerApp;
beforeEach(() => {
  server = opServer();
});

const popupsOf = async (user: 'householdUser' | 'newUser') =>
  PopupResponse.fromJsonText(await postOp(server, 'index:getPopup', {}, user)).indexPopupConfigDTO;

describe('index:getPopup', () => {
  it('serves householdUser an activity then a notice, pictures on the origin; others none', async () => {
    const list = await popupsOf('householdUser');
    expect(list?.map((p) => p?.activityType)).toEqual([
      'PCAT_PLATFORM_ACTIVITY',
      'PCAT_PLATFORM_NOTICE',
    ]);
    expect(list?.[0]?.mainPicture).toMatch(new RegExp(`^${ORIGIN}/img/seed/poster/670x890/`));
    expect(await popupsOf('newUser')).toEqual([]);
    expect(headerOf(await postOp(server, 'index:getPopup')).code).toBe(-10);
  });

  it('takes a list from the control, refuses one that does not fit the record, and goes quiet', async () => {
    // There are no pictures in this entry, so the origin has nothing to change and the reply can
    // equal what was sent.
    const popups = [{ activityType: 'PCAT_PLATFORM_OPERATION', createTime: '', currentNum: 41 }];
    expect((await postControl(server, '/__test/popups', { user: 'newUser', popups })).status).toBe(
      200,
    );
    expect(await popupsOf('newUser')).toEqual(popups);
    // A text in the numeric currentNum makes the control's trial reply throw. That happens before
    // the list is stored, so the earlier list must still be served.
    const bad = { user: 'newUser', popups: [{ currentNum: 'many' }] };
    expect((await postControl(server, '/__test/popups', bad)).status).toBe(400);
    expect(await popupsOf('newUser')).toEqual(popups);
    // householdUser is used because it starts with two pop-ups, so the empty list shows a real
    // change.
    await postControl(server, '/__test/quietHome', { user: 'householdUser' });
    expect(await popupsOf('householdUser')).toEqual([]);
  });
});

describe('ucenter/submitQualifiedInvestor', () => {
  const qualified = async (user: 'newUser' | 'householdUser') =>
    (
      JSON.parse(await postOp(server, 'refreshUserInfo', {}, user)) as {
        appUserInfo: { qualifiedInvestor: boolean };
      }
    ).appUserInfo.qualifiedInvestor;

  // newUser has no verified name, so it is refused and its flag stays false. The literal tuples
  // keep the user names narrow enough for the parameter of qualified.
  it.each([
    ['newUser', 2001, false],
    ['householdUser', 0, true],
  ] as const)('for %s answers %d and then qualifiedInvestor is %s', async (user, code, after) => {
    expect(headerOf(await postOp(server, 'ucenter/submitQualifiedInvestor', {}, user)).code).toBe(
      code,
    );
    expect(await qualified(user)).toBe(after);
  });
});
