/** The share data of a web page: link, image address, title, text and the WeChat targets offered. */
import type { ShareFields } from '#/core/web/bridgeMessage';

export const WECHAT_MESSAGE = 'wechat-message';
export const WECHAT_MOMENT = 'wechat-moment';

export class ShareEntity {
  constructor(
    readonly url?: string,
    readonly imageUrl?: string,
    readonly title?: string,
    readonly content?: string,
    /** "wechat-message", "wechat-moment", or none for both; any other text offers neither. */
    readonly type?: string,
  ) {}

  static from(fields: ShareFields): ShareEntity {
    return new ShareEntity(fields.url, fields.imageUrl, fields.title, fields.content, fields.type);
  }

  get hasWechatMessage(): boolean {
    return this.type === undefined || this.type === WECHAT_MESSAGE;
  }

  get hasWechatMoment(): boolean {
    return this.type === undefined || this.type === WECHAT_MOMENT;
  }
}
