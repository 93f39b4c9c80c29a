/**
 * `AssetCell`: one labelled row of the asset forms. Its value area is a text field (free text, a
 * whole number, an amount), a choice from a list, a day or a switch. The row shows its initial
 * value, takes the user's changes and tells its owner each one; a later `value` given by the
 * owner changes nothing it shows.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  DatePicker,
  FocusNode,
  KeyboardActions,
  KeyboardActionsPlatform,
  PickerDialog,
  TextController,
  useArgb,
  ZqClick,
  ZqInput,
  ZqSwitchWidget,
  ZqText,
  type Entry,
} from '#/ui';
import { paidTimeText } from '#/data/records/assets';
import { dayText, readDay } from '#/lib/dates';
import { palette } from '#/ui/theme';

import {
  chosenText,
  FIRST_DAY,
  formattersFor,
  isTextMode,
  ItemMode,
  keyboardTypeOf,
  LAST_DAY,
  shownDay,
} from './assetCell';

export { ItemMode };

export interface AssetCellProps {
  title: string;
  /** The initial value: the text, the chosen option's code, or the day ("yyyy-MM-dd[ time]"). */
  value?: string | null;
  mode?: ItemMode;
  isRequired?: boolean;
  decimalDigits?: number;
  entrys?: readonly Entry[];
  initCheckde?: boolean;
  enabled?: boolean;
  controller?: TextController;
  /** Text rows: every change; date rows: the chosen day as "yyyy-MM-dd 00:00:00". */
  onChanged?: (text: string) => void;
  onSelected?: (entry: Entry) => void;
  onSwitch?: (on: boolean) => void;
  testID?: string;
}

export const ROW_HEIGHT = 50;
const GREY = palette.textMuted;
const BAR_COLOR = palette.keyboardBar;

export function AssetCell({
  title,
  value,
  mode = ItemMode.input,
  isRequired = true,
  decimalDigits = 2,
  entrys,
  initCheckde = false,
  enabled,
  controller,
  onChanged,
  onSelected,
  onSwitch,
  testID,
}: AssetCellProps) {
  const argb = useArgb();
  // Read once: what the row shows at first.
  const [shown, setShown] = useState<string | undefined>(() =>
    mode === ItemMode.select ? chosenText(entrys, value) : (value ?? undefined),
  );
  const [switchOn] = useState(initCheckde);
  const [focus] = useState(() => new FocusNode());
  const [field] = useState(() => {
    const c = controller ?? new TextController();
    if (isTextMode(mode)) c.setText(value ?? '');
    return c;
  });
  const bodyColor = argb.textTheme.body.color.css;

  useEffect(() => () => focus.unfocus(), [focus]);
  // One configuration for the row's life: the bar keeps its listener (and a hide it has planned)
  // through the row's redraws.
  const barConfig = useMemo(
    () => ({
      keyboardActionsPlatform: KeyboardActionsPlatform.ALL,
      nextFocus: true,
      actions: [
        { focusNode: focus, displayActionBar: true, displayArrows: true, displayDoneButton: true },
      ],
      keyboardBarColor: BAR_COLOR,
      keyboardSeparatorColor: 'transparent',
    }),
    [focus],
  );

  const pick = () => {
    Keyboard.dismiss();
    if (mode === ItemMode.select) {
      PickerDialog.showOptionsValue({
        optionsValue: entrys ?? [],
        defaultOption: shown,
        onSelectedItemChanged: (entry) => {
          onSelected?.(entry);
          setShown(entry.value);
        },
      });
      return;
    }
    void DatePicker.showDatePicker({
      currentTime: readDay(shown) ?? new Date(),
      minTime: FIRST_DAY,
      maxTime: LAST_DAY,
      locale: 'zh',
      onConfirm: (day) => {
        onChanged?.(paidTimeText(day));
        setShown(dayText(day));
      },
    });
  };

  const valueArea = () => {
    if (isTextMode(mode)) {
      return (
        <ZqInput
          testID={testID ? `${testID}-input` : undefined}
          hintText="请输入"
          controller={field}
          focusNode={focus}
          keyboardType={keyboardTypeOf(mode)}
          format={formattersFor(mode, decimalDigits)}
          enabled={enabled ?? true}
          showBottomLine={false}
          textAlign="right"
          maxLines={3}
          returnKeyType="done"
          onChange={(text) => onChanged?.(text)}
        />
      );
    }
    if (mode === ItemMode.switch_on_ff) {
      return (
        <View style={{ height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' }}>
          <ZqSwitchWidget
            testID={testID ? `${testID}-switch` : undefined}
            initialValue={switchOn}
            onChanged={(on) => onSwitch?.(on)}
          />
        </View>
      );
    }
    const text = mode === ItemMode.date ? shownDay(shown) : shown;
    return (
      <ZqClick testID={testID ? `${testID}-pick` : undefined} onTap={pick}>
        <View style={{ height: ROW_HEIGHT, justifyContent: 'center' }}>
          <ZqText
            testID={testID ? `${testID}-value` : undefined}
            text={text ?? '请选择'}
            textAlign="right"
            maxLines={1}
            style={{ fontSize: 15, color: text ? bodyColor : GREY }}
          />
        </View>
      </ZqClick>
    );
  };

  return (
    <KeyboardActions config={barConfig}>
      <View
        testID={testID}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: ROW_HEIGHT,
          paddingLeft: 10,
          paddingRight: 21,
        }}
      >
        {isRequired ? (
          <>
            <ZqText text="*" style={{ fontSize: 15, color: palette.brandRed }} />
            <View style={{ width: 2 }} />
          </>
        ) : (
          <View style={{ width: 10 }} />
        )}
        <View style={{ height: ROW_HEIGHT, justifyContent: 'center' }}>
          <ZqText
            testID={testID ? `${testID}-title` : undefined}
            text={title}
            style={{ fontSize: 15, color: bodyColor }}
          />
        </View>
        <View style={{ flex: 1, marginLeft: 10, alignItems: 'stretch' }}>{valueArea()}</View>
      </View>
    </KeyboardActions>
  );
}
