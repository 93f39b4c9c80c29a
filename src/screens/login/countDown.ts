/**
 * The countdown of the SMS-code button: idle (count 0) until a tap with a valid phone number has
 * had its code request finish, then 60 seconds counted down once a second. A tap while counting
 * does nothing; a request that fails leaves the button idle; after `dispose` nothing runs.
 */
import { isChinaPhoneLegal } from '#/lib/zq';

export const COUNT_DOWN_SECONDS = 60;
export const PHONE_INVALID_TEXT = '请输入正确的手机号';

export interface CountDownOptions {
  /** The phone number now entered in the page's form. */
  getPhone: () => string;
  /** The page's code request; it settles once the request has finished. */
  requestCode?: () => Promise<unknown>;
  /** Called after every tap accepted while idle. */
  onTap?: () => void;
  toast: (text: string) => void;
  log?: (line: string) => void;
}

type Listener = () => void;

export class CountDownMachine {
  private countValue = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(private options: CountDownOptions) {}

  /** Seconds left; 0 while idle. */
  get count(): number {
    return this.countValue;
  }

  /** The page's functions of the latest render. */
  setOptions(options: CountDownOptions): void {
    this.options = options;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getCount = (): number => this.countValue;

  /** A tap that passed the button's guard. */
  tap(): void {
    if (this.disposed || this.countValue > 0) return;
    // Runs to its first wait at once: the phone check and the request start before `onTap`.
    void this.sendCode();
    this.options.onTap?.();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
  }

  private async sendCode(): Promise<void> {
    const { getPhone, requestCode, toast, log } = this.options;
    if (!isChinaPhoneLegal(getPhone())) {
      toast(PHONE_INVALID_TEXT);
      return;
    }
    if (!requestCode) return;
    log?.('getMessageCode');
    try {
      await requestCode();
    } catch {
      // The page shows its own message; the button stays idle.
      return;
    }
    this.startTimer();
  }

  private startTimer(): void {
    if (this.disposed || this.countValue > 0) return;
    this.set(COUNT_DOWN_SECONDS);
    this.timer = setInterval(() => {
      this.set(this.countValue - 1);
      if (this.countValue <= 0) this.cancelTimer();
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private set(count: number): void {
    this.countValue = Math.max(0, count);
    for (const listener of [...this.listeners]) listener();
  }
}
