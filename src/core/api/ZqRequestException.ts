/** The API client's one failure type: a message for the user and the fixed code 10086. */
export class ZqRequestException extends Error {
  readonly code: number = 10086;

  constructor(message: string) {
    super(message);
    this.name = 'ZqRequestException';
  }

  override toString(): string {
    return `code = ${this.code} , msg = ${this.message}`;
  }
}

/** The texts shown for a failed request, by cause. */
export const FailureText = {
  network: '请检查网络',
  wholeCallCut: '获取数据超时',
  timeout: '连接超时',
  badStatus: '数据异常',
  server: '服务器异常',
} as const;
