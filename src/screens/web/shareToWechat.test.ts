/*
 * Checks which WeChat targets an entity offers and how a share runs from its image to the route
 * push. The router and the stored-image module are mocked and the download is spied on, so the
 * tests judge a share by its recorded calls and its boolean result. The setup before each test
 * restores the plain case: nothing stored, a default image address, a download that succeeds. A
 * test then overrides only what it is about before calling `downloadImgFile`.
 */
import { ZqRouter } from '#/core/router/ZqRouter';
import { common } from '#/core/user/common';
import { setWebSettingsForTests } from '#/core/web/webSettings';

import { ShareEntity } from './ShareEntity';
import { rememberShareImage, storedShareImage } from './shareFiles';
import { downloadImgFile, SHARE_WECHAT_ROUTE } from './shareToWechat';

jest.mock('#/core/router/ZqRouter', () => ({
  ZqRouter: { push: jest.fn(() => Promise.resolve(null)) },
}));
// `downloadImgFile` calls `documentsDirectory` first inside its try, so this mock has to return; a
// throw would turn the share into false.
jest.mock('./shareFiles', () => ({
  documentsDirectory: jest.fn(() => 'file:///docs/'),
  storedShareImage: jest.fn(() => null),
  rememberShareImage: jest.fn(),
}));

const push = ZqRouter.push as jest.Mock;
const download = jest.spyOn(common, 'downloadFile');

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the ones tests replace are set
  // again below.
  jest.clearAllMocks();
  (storedShareImage as jest.Mock).mockReturnValue(null);
  setWebSettingsForTests({ defaultShareImageUrl: 'https://img.example.com/default.png' });
  // The path echoes the requested file name, which lets a test tell the page image from the
  // default one.
  download.mockImplementation(async (_url, name) => `file:///docs/shareImg/${name}`);
});

describe('ShareEntity targets', () => {
  it.each([
    [undefined, true, true],
    ['wechat-message', true, false],
    ['wechat-moment', false, true],
    ['weibo', false, false],
  ])('type %s: chat %s, Moments %s', (type, chat, moment) => {
    const entity = new ShareEntity('u', '', 't', 'c', type);
    expect([entity.hasWechatMessage, entity.hasWechatMoment]).toEqual([chat, moment]);
  });
});

describe('downloadImgFile', () => {
  const entity = (imageUrl?: string) =>
    new ShareEntity('https://m.example.com/a?b=1', imageUrl, '标题 & 更多', '内容');

  it('downloads the page image every time and hands the host every value encoded', async () => {
    // A file is reported as stored on purpose: page images share one fixed name, so a kept file
    // could belong to another page and must not replace the download.
    (storedShareImage as jest.Mock).mockReturnValue('file:///docs/shareImg/showZQIcon.png');
    await expect(
      downloadImgFile(null, SHARE_WECHAT_ROUTE, entity('https://img.example.com/p.png')),
    ).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith('https://img.example.com/p.png', 'showZQIcon.png');
    const args = String(push.mock.calls[0][2].arguments);
    // Unencoded, the "&" in the title would split the argument string; getting the values back
    // whole shows the encoding held.
    expect(new URLSearchParams(args).get('shareUrl')).toBe('https://m.example.com/a?b=1');
    expect(new URLSearchParams(args).get('title')).toBe('标题 & 更多');
    expect(new URLSearchParams(args).get('imageUrl')).toBe('file:///docs/shareImg/showZQIcon.png');
    expect(push.mock.calls[0][1]).toBe(SHARE_WECHAT_ROUTE);
  });

  it('uses a stored default image without downloading', async () => {
    (storedShareImage as jest.Mock).mockReturnValue('file:///docs/shareImg/showZQIconDefault.png');
    // An empty image address is falsy, so it takes the default image path just like a missing one.
    await downloadImgFile(null, SHARE_WECHAT_ROUTE, entity(''));
    expect(download).not.toHaveBeenCalled();
    expect(String(push.mock.calls[0][2].arguments)).toContain(
      encodeURIComponent('file:///docs/shareImg/showZQIconDefault.png'),
    );
  });

  it('downloads the default image once when none is stored', async () => {
    await downloadImgFile(null, SHARE_WECHAT_ROUTE, entity());
    expect(download).toHaveBeenCalledWith(
      'https://img.example.com/default.png',
      'showZQIconDefault.png',
    );
    expect(rememberShareImage).toHaveBeenCalledWith(
      'showZQIconDefault.png',
      'file:///docs/shareImg/showZQIconDefault.png',
    );
  });

  // The three fields are checked before the image is touched, so neither a download nor a push may
  // happen.
  it.each([
    ['no link', new ShareEntity(undefined, 'https://img.example.com/p.png', 't', 'c')],
    ['no title', new ShareEntity('u', 'https://img.example.com/p.png', '', 'c')],
    ['no text', new ShareEntity('u', 'https://img.example.com/p.png', 't')],
  ])('starts nothing with %s', async (_case, e) => {
    await expect(downloadImgFile(null, SHARE_WECHAT_ROUTE, e)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('a title with half an emoji is shared with the half made well-formed', async () => {
    // The emoji takes two UTF-16 units, so cutting "分享😀" from 4 units to 3 leaves a lone
    // surrogate. `encodeURIComponent` throws on one, and the arguments are built outside the try,
    // so it has to become U+FFFD first.
    const title = '分享😀'.slice(0, 3);
    await expect(
      downloadImgFile(
        null,
        SHARE_WECHAT_ROUTE,
        new ShareEntity('https://m.example.com/a', '', title, '内容'),
      ),
    ).resolves.toBe(true);
    expect(new URLSearchParams(String(push.mock.calls[0][2].arguments)).get('title')).toBe(
      '分享\ufffd',
    );
  });

  it('starts nothing when the image cannot be stored', async () => {
    download.mockRejectedValue(new Error('download answered 500'));
    await expect(
      downloadImgFile(null, SHARE_WECHAT_ROUTE, entity('https://img.example.com/p.png')),
    ).resolves.toBe(false);
    expect(push).not.toHaveBeenCalled();
  });
});
