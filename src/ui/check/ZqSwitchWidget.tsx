import { useState } from 'react';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';

export interface ZqSwitchWidgetProps {
  /**
   * The value shown at first, and again whenever the owner passes another one (its data arrived
   * later); a tap flips the shown value until then.
   */
  initialValue: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}

/** An on/off switch of two images, 40 × 22. */
export function ZqSwitchWidget({ initialValue, onChanged, testID }: ZqSwitchWidgetProps) {
  const [on, setOn] = useState(initialValue);
  const [given, setGiven] = useState(initialValue);
  if (given !== initialValue) {
    setGiven(initialValue);
    setOn(initialValue);
  }
  return (
    <ZqClick
      testID={testID}
      accessibilityLabel={on ? '开' : '关'}
      onTap={() => {
        const next = !on;
        setOn(next);
        onChanged?.(next);
      }}
    >
      <Asset
        testID={testID ? `${testID}-${on ? 'on' : 'off'}` : undefined}
        name={on ? 'assets/user/switch_on.png' : 'assets/user/switch_off.png'}
        darkName={on ? 'assets/user/switch_on_dark.png' : 'assets/user/switch_off_dark.png'}
        width={40}
        height={22}
      />
    </ZqClick>
  );
}
