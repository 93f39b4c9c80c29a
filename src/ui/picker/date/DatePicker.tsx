/*
 * Shows a bottom sheet for choosing a date and hands the result back through a promise. A
 * DatePickerModel made for each call holds the date and the lists of the three wheels; the sheet
 * reads them while rendering and the wheels write their indexes back. The model is a plain mutable
 * object, so React sees a new list only after a re-render is asked for. Confirm, cancel and the
 * sheet's unmount all end in one resolver that accepts the first result and ignores later ones.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { ZqText } from '../../basic/ZqText';
import { ZqDialog } from '../../dialog';
import { useArgb } from '../../theme/hooks';
import { SnapWheel } from '../wheel/SnapWheel';
import { DatePickerModel } from './DatePickerModel';
import { i18nObjInLocale, type LocaleType } from './i18n';
import { palette } from '../../theme/palette';

export interface ShowDatePickerOptions {
  currentTime?: Date | null;
  minTime?: Date | null;
  maxTime?: Date | null;
  /**
   * Falls back to 'zh' here, whereas a model built without a locale uses 'en'.
   */
  locale?: LocaleType;
  /** Told the current date after each change. */
  onChanged?: (date: Date) => void;
  /** Told the chosen date once the sheet has closed by the confirm button. */
  onConfirm?: (date: Date) => void;
}

const TITLE_HEIGHT = 44;
/**
 * Less the column margins this leaves 210 - 2 * 8 = 194 px of wheel, a little over five rows of 36
 * px.
 */
const WHEEL_AREA_HEIGHT = 210;
const COLUMN_MARGIN = 8;
const ITEM_HEIGHT = 36;
const CANCEL_COLOR = '#666666';
const CONFIRM_COLOR = palette.brandRed;

/** The date sheet: a title row with cancel and confirm over wheels for year, month and day. */
export const DatePicker = {
  /** Opens the sheet; completes with the chosen date, or null when closed any other way. */
  showDatePicker(options: ShowDatePickerOptions = {}): Promise<Date | null> {
    // Missing bounds pass through as undefined or null, and the model then puts its own defaults
    // in their place.
    const model = new DatePickerModel({
      currentTime: options.currentTime,
      minTime: options.minTime,
      maxTime: options.maxTime,
      locale: options.locale ?? 'zh',
    });
    return new Promise((resolve) => {
      // Confirming reports twice, first the date and then null from the unmount; this flag lets
      // the first one stand.
      let done = false;
      const finish = (value: Date | null) => {
        if (done) return;
        done = true;
        resolve(value);
      };
      // The builder's callbacks refer to this handle, which works because they run on a press,
      // after show has returned.
      const handle = ZqDialog.show({
        barrierDismissible: true,
        builder: () => (
          <DatePickerSheet
            model={model}
            onChanged={options.onChanged}
            onCancel={() => ZqDialog.close(handle)}
            onConfirm={() => {
              const date = model.finalTime();
              // Must come before the close: the unmount that follows calls finish(null), which
              // would otherwise win. The same Date object goes to the promise and to onConfirm,
              // and onConfirm runs before code awaiting the promise resumes.
              finish(date);
              ZqDialog.close(handle);
              options.onConfirm?.(date);
            }}
            onGone={() => finish(null)}
          />
        ),
      });
      // With no open dialog there may be no sheet whose unmount could settle the promise, so the
      // caller gets null at once.
      if (!ZqDialog.isOpen(handle)) finish(null);
    });
  },
};

/**
 * Draws the model it is given and changes it in place. It does not close itself: the buttons call
 * back to the owner, and onGone reports the unmount whatever caused it.
 */
export function DatePickerSheet({
  model,
  onChanged,
  onCancel,
  onConfirm,
  onGone,
}: {
  model: DatePickerModel;
  onChanged?: (date: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
  onGone?: () => void;
}) {
  const argb = useArgb();
  // Every rest of the year or month wheel remounts the month and day wheels on the model's
  // indexes, so a wheel never shows a day the model no longer holds.
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  const labels = i18nObjInLocale(model.locale);
  const sheetHeight = TITLE_HEIGHT + WHEEL_AREA_HEIGHT;
  // Starts 44 + 210 = 254 px down, which is the sheet's full height, so it slides in from below
  // its resting place. Keeping the value in state gives one animation value across renders.
  const [slide] = useState(() => new Animated.Value(sheetHeight));
  // Keeps the first onGone. The owner passes a new arrow function on each build, and as an effect
  // dependency that would run the cleanup on a re-render and resolve null while the sheet is still
  // open.
  const [whenGone] = useState(() => onGone);

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  // The sheet's route went away (confirm, cancel, back or a barrier tap).
  useEffect(() => () => whenGone?.(), [whenGone]);

  const notify = () => onChanged?.(model.finalTime());
  // A year or month wheel at rest refills the wheels to its right (their keys change).
  const rested = () => {
    // The model was already updated by the index change; this render makes its new lists visible.
    // The year wheel keeps its key because its list is fixed when the model is built.
    rebuild();
    notify();
  };

  const surface = argb.background.css;
  const itemColor = argb.textTheme.body.color.css;
  // The index is handed over as the wheel's initial position, so the month and day columns need a
  // new key to take up an index the model has moved.
  const column = (
    key: string,
    testID: string,
    list: string[],
    index: number,
    onIndex: (i: number) => void,
    onRest: () => void,
  ) => (
    <View key={key} style={{ flex: 1, margin: COLUMN_MARGIN, backgroundColor: surface }}>
      <SnapWheel
        testID={testID}
        style={{ flex: 1 }}
        count={list.length}
        itemExtent={ITEM_HEIGHT}
        viewportExtent={WHEEL_AREA_HEIGHT - COLUMN_MARGIN * 2}
        initialIndex={index}
        labels={list}
        onIndexChange={onIndex}
        onSettle={onRest}
        renderItem={(i, center) => (
          <View style={{ flex: 1, justifyContent: 'center', opacity: i === center ? 1 : 0.447 }}>
            <ZqText text={list[i]} textAlign="center" style={{ fontSize: 18, color: itemColor }} />
          </View>
        )}
      />
    </View>
  );

  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
      <Animated.View
        testID="date-picker"
        style={{ backgroundColor: surface, transform: [{ translateY: slide }] }}
        onStartShouldSetResponder={() => true}
      >
        <View
          style={{
            height: TITLE_HEIGHT,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 16,
          }}
        >
          <SheetButton
            testID="date-picker-cancel"
            text={labels.cancel}
            color={CANCEL_COLOR}
            onPress={onCancel}
          />
          <SheetButton
            testID="date-picker-confirm"
            text={labels.done}
            color={CONFIRM_COLOR}
            onPress={onConfirm}
          />
        </View>
        <View style={{ height: WHEEL_AREA_HEIGHT, flexDirection: 'row' }}>
          {column(
            'year',
            'date-picker-year',
            model.leftList,
            model.leftIndex,
            (i) => model.setLeftIndex(i),
            rested,
          )}
          {column(
            `month-${generation}`,
            'date-picker-month',
            model.middleList,
            model.middleIndex,
            (i) => model.setMiddleIndex(i),
            rested,
          )}
          {column(
            `day-${generation}`,
            'date-picker-day',
            model.rightList,
            model.rightIndex,
            (i) => {
              // A day changes no list, so there is nothing to remount and onChanged is told with
              // each index change. Year and month wait until the wheel rests.
              model.setRightIndex(i);
              notify();
            },
            () => undefined,
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The 44 px minimum equals the title row's height, so a short label still has a press area as tall
 * as the row.
 */
function SheetButton({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => ({
        minWidth: 44,
        minHeight: 44,
        justifyContent: 'center',
        alignItems: 'center',
        opacity: pressed ? 0.3 : 1,
      })}
    >
      <ZqText text={text} style={{ fontSize: 16, color }} />
    </Pressable>
  );
}
