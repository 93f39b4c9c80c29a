/*
 * Turns option data into one wheel or two linked wheels and reports the chosen entries rather than
 * indexes. Entries and the default position are worked out once at mount, the position goes into a
 * scroll controller, and the wheel answers with indexes that are looked up in the same entries.
 * Both views report their starting choice themselves after mounting. In the two-wheel view a
 * change of the first wheel replaces the second one and starts it at its first child.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ZqText } from '../../basic/ZqText';
import { useLatest } from '../../tabs/useLatest';
import { useIsDark } from '../../theme/hooks';
import { FixedExtentScrollController } from '../wheel/FixedExtentScrollController';
import { WheelPicker } from '../wheel/WheelPicker';
import { Bigeminy, Entry } from './Entry';
import { bigeminyDefaultIndexes, rangeEntries, valueDefaultIndex } from './optionRanges';

/**
 * A band 47 high in a wheel 120 high leaves 36.5 above and below it, so the neighbours of the
 * chosen item are partly visible.
 */
const ITEM_EXTENT = 47;
const WHEEL_HEIGHT = 120;

function EntryText({ entry }: { entry: Entry | undefined }) {
  const isDark = useIsDark();
  return (
    <ZqText
      text={entry?.shownText}
      textAlign="center"
      maxLines={1}
      style={{ fontSize: 18, color: isDark ? '#FFFFFF' : '#333333' }}
    />
  );
}

/**
 * Labels and children come from the same array in the same order, so an index from the wheel fits
 * `entries` directly.
 */
function OptionWheel({
  entries,
  controller,
  onChanged,
  testID,
}: {
  entries: readonly Entry[];
  controller: FixedExtentScrollController;
  onChanged: (index: number) => void;
  testID?: string;
}) {
  return (
    <WheelPicker
      testID={testID}
      height={WHEEL_HEIGHT}
      itemExtent={ITEM_EXTENT}
      diameterRatio={18}
      magnification={1}
      drawBorders={false}
      scrollController={controller}
      labels={entries.map((e) => e.shownText)}
      onSelectedItemChanged={onChanged}
    >
      {entries.map((entry, i) => (
        <EntryText key={i} entry={entry} />
      ))}
    </WheelPicker>
  );
}

export interface SinglePickerViewProps {
  optionsRange?: readonly string[] | null;
  optionsValue?: readonly Entry[] | null;
  smart?: boolean;
  defaultOption?: string | null;
  unit?: string;
  onSelectedItemChanged: (entry: Entry) => void;
  testID?: string;
}

/** One wheel over a caller's entries or over the whole numbers of a range. */
export function SinglePickerView({
  optionsRange,
  optionsValue,
  smart = false,
  defaultOption,
  unit,
  onSelectedItemChanged,
  testID,
}: SinglePickerViewProps) {
  // Entries and default are fixed when the view is created.
  const [setup] = useState(() => {
    if (optionsRange && optionsRange.length > 0) {
      return rangeEntries(optionsRange, smart, defaultOption, unit);
    }
    const entries = optionsValue ?? [];
    return { entries, defaultIndex: valueDefaultIndex(entries, defaultOption) };
  });
  const [controller] = useState(() => new FixedExtentScrollController(setup.defaultIndex));
  const report = useLatest(onSelectedItemChanged);

  // The wheel reports movement but not its starting position, so the default is reported here. An
  // empty list has no entry at index 0 and reports nothing.
  useEffect(() => {
    const first = setup.entries[setup.defaultIndex];
    if (first) report.current(first);
  }, [setup, report]);

  return (
    <View style={{ marginVertical: 20, alignSelf: 'stretch' }}>
      <OptionWheel
        testID={testID}
        entries={setup.entries}
        controller={controller}
        onChanged={(i) => {
          const entry = setup.entries[i];
          if (entry) report.current(entry);
        }}
      />
    </View>
  );
}

export interface BigeminyPickerViewProps {
  values: readonly Bigeminy[];
  bigeminyDefaultOption?: readonly string[] | null;
  onSelectedItemChanged: (bigeminy: Bigeminy, entry: Entry) => void;
  testID?: string;
}

/** Two linked wheels: the second always lists the children of the first wheel's item. */
export function BigeminyPickerView({
  values,
  bigeminyDefaultOption,
  onSelectedItemChanged,
  testID,
}: BigeminyPickerViewProps) {
  // Only the starting positions are frozen; `values` is read anew on each render, so its order
  // must stay the same while the view is mounted.
  const [start] = useState(() => bigeminyDefaultIndexes(values, bigeminyDefaultOption));
  const [first, setFirst] = useState(start.first);
  const [firstController] = useState(() => new FixedExtentScrollController(start.first));
  const [secondController, setSecondController] = useState(
    () => new FixedExtentScrollController(start.second),
  );
  const report = useLatest(onSelectedItemChanged);

  // Reports only when both positions exist. A first-wheel item without children reports nothing,
  // and the caller is left with the pair it was told before.
  const reportPair = (firstIndex: number, secondIndex: number) => {
    const b = values[firstIndex];
    const e = b?.subEntries[secondIndex];
    if (b && e) report.current(b, e);
  };

  useEffect(() => {
    reportPair(start.first, start.second);
    // Reports the initial pair once, when the view is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const subEntries = values[first]?.subEntries ?? [];
  return (
    <View style={{ marginVertical: 20, flexDirection: 'row', alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }}>
        <OptionWheel
          testID={testID ? `${testID}-first` : undefined}
          entries={values}
          controller={firstController}
          onChanged={(i) => {
            setFirst(i);
            // The new `first` changes the second wheel's key and so remounts it, and a wheel takes
            // its starting position at mount. The old controller could open the new list at the
            // former default, say position 1.
            setSecondController(new FixedExtentScrollController(0));
            // `first` keeps its old value until the next render, so the pair is built from `i`.
            reportPair(i, 0);
          }}
        />
      </View>
      <View style={{ flex: 1 }}>
        <OptionWheel
          key={`second-${first}`}
          testID={testID ? `${testID}-second` : undefined}
          entries={subEntries}
          controller={secondController}
          onChanged={(i) => {
            reportPair(first, i);
          }}
        />
      </View>
    </View>
  );
}
