/**
 * The stand-in real-name verification page (the address `getPersonVerifyUrl` gives): a name and
 * an 18-character ID number with a valid check digit mark the user of the page's session cookie
 * real-named; the page then asks the app to refresh the user's data and closes, through the
 * bridge, as the product's web pages do (a page the host opened on its own, without the bridge,
 * says so, and the app refreshes when the person returns to it). The ID number is kept masked and never logged.
 */
import type { Context, Hono } from 'hono';

import type { Clock } from '../clock';
import { realNameAuthDTO } from '../seed/records';
import { sessionUser, type ServerState } from '../state';
import { page, receivedCookies } from './pages';

/** The page's address, which `getPersonVerifyUrl` answers. */
export const PERSON_VERIFY_PATH = '/pages/person-verify/index';
export const PERSON_VERIFY_SUBMIT = '/pages/person-verify/submit';

export const MSG_BAD_NAME = '请输入正确的姓名';
export const MSG_BAD_ID = '请输入正确的身份证号码';
export const MSG_NO_SESSION = '登录已失效，请重新登录';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_DIGITS = '10X98765432';

/** 17 digits, a real birth date at 7–14, and the check digit of the national standard. */
export function isValidIdNumber(text: string): boolean {
  const id = text.toUpperCase();
  if (!/^\d{17}[\dX]$/.test(id)) return false;
  const [y, m, d] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)].map(Number);
  const birth = new Date(Date.UTC(y, m - 1, d));
  if (
    y < 1900 ||
    birth.getUTCFullYear() !== y ||
    birth.getUTCMonth() !== m - 1 ||
    birth.getUTCDate() !== d
  ) {
    return false;
  }
  const sum = WEIGHTS.reduce((s, w, i) => s + w * Number(id[i]), 0);
  return CHECK_DIGITS[sum % 11] === id[17];
}

/** Two to twenty Chinese characters, a middle dot allowed between them. */
export const isValidRealName = (text: string): boolean =>
  /^[\u4e00-\u9fa5]+(·[\u4e00-\u9fa5]+)*$/.test(text) && text.length >= 2 && text.length <= 20;

/** The first four and last four characters, the rest starred. */
export const maskedIdNumber = (id: string): string =>
  `${id.slice(0, 4)}${'*'.repeat(id.length - 8)}${id.slice(-4)}`;

const FORM = `<form id="verify-form" autocomplete="off" style="display:flex;flex-direction:column;gap:12px">
<label>姓名<br><input id="real-name" name="realName" maxlength="20" style="font-size:16px;width:100%;padding:8px;box-sizing:border-box"></label>
<label>身份证号<br><input id="id-number" name="idCardNo" maxlength="18" style="font-size:16px;width:100%;padding:8px;box-sizing:border-box"></label>
<button id="verify-submit" type="submit" style="font-size:16px;padding:10px">提交认证</button>
</form>
<p id="verify-message" style="color:#ef4242"></p>
<script>
(function () {
  var form = document.getElementById('verify-form');
  var message = document.getElementById('verify-message');
  var button = document.getElementById('verify-submit');
  function post(action) {
    var text = JSON.stringify({ action: action, params: {} });
    if (window.zqbridge) window.zqbridge.postMessage(text);
  }
  form.onsubmit = function (event) {
    event.preventDefault();
    if (button.disabled) return;
    button.disabled = true;
    message.textContent = '';
    fetch(${JSON.stringify(PERSON_VERIFY_SUBMIT)}, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        realName: document.getElementById('real-name').value.trim(),
        idCardNo: document.getElementById('id-number').value.trim(),
      }),
    })
      .then(function (res) { return res.json(); })
      .then(function (reply) {
        if (!reply.ok) { message.textContent = reply.msg; button.disabled = false; return; }
        message.style.color = '#333';
        message.textContent = '认证成功';
        if (window.zqbridge) {
          post('refreshUserInfo');
          post('close');
        } else {
          // Opened by the host as a page of its own: the person goes back to the app.
          message.textContent = '认证成功，请返回App';
        }
      })
      .catch(function () { message.textContent = '网络异常，请稍后再试'; button.disabled = false; });
  };
})();
</script>`;

const reply = (c: Context, status: 200 | 400 | 401, ok: boolean, msg: string) =>
  c.json({ ok, msg }, status);

export function mountPersonVerifyPage(app: Hono, state: ServerState, clock: Clock): void {
  app.get(PERSON_VERIFY_PATH, (c) => {
    c.header('Cache-Control', 'no-store');
    return c.html(
      page('实名认证', `<p id="stand-in">本地替身页面</p><p>请填写本人真实信息</p>${FORM}`),
    );
  });

  app.post(PERSON_VERIFY_SUBMIT, async (c) => {
    const token = receivedCookies(c.req.header('Cookie')).find(([name]) => name === 'zq_token');
    const user = sessionUser(state, token?.[1], clock.now());
    if (!user) return reply(c, 401, false, MSG_NO_SESSION);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      body = null;
    }
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const realName = typeof fields.realName === 'string' ? fields.realName.trim() : '';
    const idCardNo = typeof fields.idCardNo === 'string' ? fields.idCardNo.trim() : '';
    if (!isValidRealName(realName)) return reply(c, 400, false, MSG_BAD_NAME);
    if (!isValidIdNumber(idCardNo)) return reply(c, 400, false, MSG_BAD_ID);
    user.info.hasVerified = true;
    user.realNameAuth = realNameAuthDTO({
      userCode: user.info.userCode,
      realName,
      idCardNo: maskedIdNumber(idCardNo.toUpperCase()),
      mobile: user.info.mobile,
    });
    return reply(c, 200, true, '认证成功');
  });
}
