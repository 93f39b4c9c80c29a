/*
 * Shows a panel in which the user picks from a list of entries, a range of numbers or a two-level
 * list. The static functions on the component translate their own option types into the shared
 * props and open the dialog through one helper. While the panel is open the wheel view writes each
 * selection into a ref, and the confirm button hands the content of that ref to the caller. The
 * wheel views report their starting item when they mount, so confirming without scrolling still
 * delivers the default.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { ZqClick } from '../../basic/ZqClick';
import { ZqText } from '../../basic/ZqText';
import { ZqDialog, type DialogHandle } from '../../dialog';
import { useIsDark } from '../../theme/hooks';
import { Bigeminy, Entry } from './Entry';
import { BigeminyPickerView, SinglePickerView } from './PickerViews';

export type EntryCallback = (entry: Entry) => void;
export type BigeminyCallback = (bigeminy: Bigeminy, entry: Entry) => void;

/**
 * One source is drawn: a non-empty range wins over a non-empty entry list, which wins over the
 * two-level list. Null and empty arrays fall through to the next, and with none left the panel has
 * no wheel.
 */
export interface PickerDialogProps {
  optionsRange?: readonly string[] | null;
  smart?: boolean;
  unit?: string;
  optionsValue?: readonly Entry[] | null;
  /**
   * Compared as text with an entry's `value` in a list, but parsed as a whole number for a range.
   * Without a match the wheel opens on position 0.
   */
  defaultOption?: string | null;
  bigeminyValues?: readonly Bigeminy[] | null;
  bigeminyDefaultOption?: readonly string[] | null;
  onSelectedItemChanged?: EntryCallback;
  onBigeminySelectedItemChanged?: BigeminyCallback;
  /** Closes the dialog. */
  onClose: () => void;
}

export interface ShowOptionsValue {
  optionsValue: readonly Entry[];
  defaultOption?: string | null;
  onSelectedItemChanged: EntryCallback;
}

export interface ShowOptionsRange {
  /** The first and the last whole number, as texts. */
  optionsRange: readonly string[];
  defaultOption?: string | null;
  unit?: string;
  smart?: boolean;
  onSelectedItemChanged: EntryCallback;
}

export interface ShowBigeminy {
  bigeminyValues: readonly Bigeminy[];
  bigeminyDefaultOption?: readonly string[] | null;
  onSelectedItemChanged: BigeminyCallback;
}

/**
 * The barrier's own dismissal is off; the panel brings its own tap area above the wheels, which
 * goes through `onClose`. The builder is given the dialog to close, so `onClose` does not depend
 * on `handle`.
 */
function show(props: Omit<PickerDialogProps, 'onClose'>): DialogHandle {
  const handle: DialogHandle = ZqDialog.show({
    barrierDismissible: false,
    builder: (dialog) => <PickerDialog {...props} onClose={() => ZqDialog.close(dialog)} />,
  });
  return handle;
}

/**
 * The bottom panel with "取消" / "完成" over one or two wheels. The choice reaches the caller only
 * through the callback when "完成" is tapped; every way out closes the dialog.
 */
export function PickerDialog({
  optionsRange,
  smart = false,
  unit,
  optionsValue,
  defaultOption,
  bigeminyValues,
  bigeminyDefaultOption,
  onSelectedItemChanged,
  onBigeminySelectedItemChanged,
  onClose,
}: PickerDialogProps) {
  const isDark = useIsDark();
  // Refs rather than state, because a wheel reports each change of item while it moves and nothing
  // drawn here depends on it. They stay null until a wheel reports an existing entry.
  const latest = useRef<Entry | null>(null);
  const latestPair = useRef<[Bigeminy, Entry] | null>(null);

  let view = null;
  // Only the length is tested: a range such as ['1'] still takes this branch, yields no entries
  // and leaves an empty wheel that reports nothing.
  if (optionsRange && optionsRange.length > 0) {
    view = (
      <SinglePickerView
        testID="picker-dialog-wheel"
        optionsRange={optionsRange}
        smart={smart}
        defaultOption={defaultOption}
        unit={unit}
        onSelectedItemChanged={(e) => (latest.current = e)}
      />
    );
  } else if (optionsValue && optionsValue.length > 0) {
    view = (
      <SinglePickerView
        testID="picker-dialog-wheel"
        optionsValue={optionsValue}
        defaultOption={defaultOption}
        onSelectedItemChanged={(e) => (latest.current = e)}
      />
    );
  } else if (bigeminyValues && bigeminyValues.length > 0) {
    view = (
      <BigeminyPickerView
        testID="picker-dialog-wheel"
        values={bigeminyValues}
        bigeminyDefaultOption={bigeminyDefaultOption}
        onSelectedItemChanged={(b, e) => (latestPair.current = [b, e])}
      />
    );
  }

  // The caller's callback runs first and the dialog closes after it returns. With an empty wheel
  // the ref is still null, so the button just closes.
  const confirm = () => {
    const entry = latest.current;
    const pair = latestPair.current;
    if (onSelectedItemChanged && entry) onSelectedItemChanged(entry);
    if (onBigeminySelectedItemChanged && pair) onBigeminySelectedItemChanged(pair[0], pair[1]);
    onClose();
  };

  const background = isDark ? '#333333' : '#FFFFFF';
  return (
    <View style={{ flex: 1 }}>
      <ZqClick testID="picker-dialog-outside" onTap={onClose} style={{ flex: 1 }} />
      <View
        testID="picker-dialog"
        onStartShouldSetResponder={() => true}
        style={{ backgroundColor: background }}
      >
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingHorizontal: 15,
            paddingVertical: 8,
          }}
        >
          <ZqClick testID="picker-dialog-cancel" onTap={onClose}>
            <ZqText
              text="取消"
              style={{ fontSize: 17, color: isDark ? 'rgba(255, 255, 255, 0.7)' : '#808080' }}
            />
          </ZqClick>
          <ZqClick testID="picker-dialog-confirm" onTap={confirm}>
            <ZqText text="完成" style={{ fontSize: 17, color: isDark ? '#C35833' : '#F46F40' }} />
          </ZqClick>
        </View>
        <View
          style={{
            height: 0.5,
            backgroundColor: isDark ? 'rgba(255, 255, 255, 0.1)' : '#DDDDDD',
          }}
        />
        <View style={{ alignSelf: 'stretch' }}>{view}</View>
      </View>
    </View>
  );
}

PickerDialog.showOptionsValue = (options: ShowOptionsValue): DialogHandle =>
  show({
    optionsValue: options.optionsValue,
    defaultOption: options.defaultOption,
    onSelectedItemChanged: options.onSelectedItemChanged,
  });

PickerDialog.showOptionsRange = (options: ShowOptionsRange): DialogHandle =>
  show({
    optionsRange: options.optionsRange,
    defaultOption: options.defaultOption,
    unit: options.unit,
    smart: options.smart ?? false,
    onSelectedItemChanged: options.onSelectedItemChanged,
  });

// The callback takes a pair here, so it goes under the two-level prop; under the single-wheel prop
// it would not be called, as `latest` stays null with this view.
PickerDialog.showBigeminyPicker = (options: ShowBigeminy): DialogHandle =>
  show({
    bigeminyValues: options.bigeminyValues,
    bigeminyDefaultOption: options.bigeminyDefaultOption,
    onBigeminySelectedItemChanged: options.onSelectedItemChanged,
  });
