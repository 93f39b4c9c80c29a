/**
 * `CountDown`: the SMS-code button at the end of a code row. The page gives the phone number, its
 * code request and what else a tap records; the button checks the number, has the page request the
 * code and, once the request has finished, counts 60 seconds down.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { Log } from '#/core/log/Log';
import { ZqClick, ZqText } from '#/ui';
import { Toast } from '#/ui/toast/Toast';
import { palette } from '#/ui/theme';

import { CountDownMachine, type CountDownOptions } from './countDown';

export interface CountDownProps {
  getPhone: () => string;
  requestCode?: () => Promise<unknown>;
  onTap?: () => void;
  testID?: string;
}

const IDLE_COLOR = palette.brandRed;
const COUNTING_COLOR = palette.textCaption;

export function CountDown({ getPhone, requestCode, onTap, testID = 'count-down' }: CountDownProps) {
  const options: CountDownOptions = {
    getPhone,
    requestCode,
    onTap,
    toast: (text) => Toast.show(text),
    log: (line) => Log.d(line),
  };
  const [machine] = useState(() => new CountDownMachine(options));
  useLayoutEffect(() => {
    machine.setOptions(options);
  });
  useEffect(() => () => machine.dispose(), [machine]);
  const count = useSyncExternalStore(machine.subscribe, machine.getCount, machine.getCount);
  const color = count > 0 ? COUNTING_COLOR : IDLE_COLOR;
  const label = count > 0 ? `${count} s` : '获取验证码';
  return (
    <ZqClick
      testID={testID}
      accessibilityLabel={label}
      onTap={() => machine.tap()}
      style={{
        width: 88,
        height: 30,
        borderWidth: 0.5,
        borderRadius: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZqText text={label} style={{ fontSize: 13, color }} />
    </ZqClick>
  );
}
