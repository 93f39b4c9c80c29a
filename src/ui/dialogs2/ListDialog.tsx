/*
 * Draws a sheet for picking one text from a list and hands the position of the choice back to the
 * caller. The static opener shows it through ZqDialog, whose builder supplies the handle that the
 * sheet later closes itself with. A tap on a row changes only the local selection. Confirming
 * closes the sheet, checks the selection against the list and runs the callback, while the cross
 * and the strip above the sheet close it without a result.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Asset } from '../basic/Asset';
import { ZqClick } from '../basic/ZqClick';
import { ZqText } from '../basic/ZqText';
import { ZqDialog, type DialogHandle } from '../dialog';
import { useArgb } from '../theme/hooks';

export interface ListDialogOptions {
  title: string;
  detail: string;
  /**
   * Entries are told apart by position, not by text, so two equal texts remain separate choices.
   */
  list: readonly string[];
  /** Runs after "确定" has closed the dialog, with the chosen index. */
  callback: (index: number) => void;
}

const GREY = '#666666';
const ORANGE = '#F46F40';

/** Index a confirm passes on: the selected row, or null when the list has no entry to name. */
export function confirmedIndex(selected: number, list: readonly string[]): number | null {
  // The upper bound matters because the selection starts at 0 even for an empty list: there 0 < 0
  // fails and the result is null. With three entries 2 is passed on and 3 would give null.
  return selected >= 0 && selected < list.length ? selected : null;
}

/** A sheet that picks one entry of a list of texts. */
export function ListDialog({
  dialog,
  title,
  detail,
  list,
  callback,
}: ListDialogOptions & { dialog: DialogHandle }) {
  const argb = useArgb();
  // Row 0 is marked from the start, so a confirm without any row tap passes index 0.
  const [selected, setSelected] = useState(0);
  const close = () => ZqDialog.close(dialog);
  const surface = argb.background.css;
  return (
    <View style={{ flex: 1 }}>
      <ZqClick testID="list-dialog-outside" onTap={close} style={{ height: 100 }} />
      <View
        testID="list-dialog"
        onStartShouldSetResponder={() => true}
        style={{
          flex: 1,
          backgroundColor: surface,
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        }}
      >
        <View
          style={{
            marginTop: 20,
            height: 44,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}
        >
          <ZqClick
            testID="list-dialog-close"
            accessibilityLabel="关闭"
            onTap={close}
            style={{ width: 44, padding: 7, alignItems: 'center' }}
          >
            <Asset
              name="assets/mine/service/delete.png"
              width={13.5}
              height={13.5}
              fit="scaleDown"
            />
          </ZqClick>
          <ZqText text={title} textAlign="center" style={{ fontSize: 15, color: GREY }} />
          <ZqClick
            testID="list-dialog-confirm"
            onTap={() => {
              // Closing comes first, so the callback starts after the close call has returned.
              // `selected` and `list` belong to the render that made this handler, so closing
              // cannot change what is confirmed.
              close();
              const index = confirmedIndex(selected, list);
              // The test is against null because 0 is a valid index that a plain truth test would
              // drop.
              if (index !== null) callback(index);
            }}
            style={{ paddingRight: 15 }}
          >
            <ZqText text="确定" style={{ fontSize: 15, color: ORANGE }} />
          </ZqClick>
        </View>
        <View style={{ marginLeft: 20, marginTop: 20, marginRight: 20 }}>
          <ZqText text={detail} style={{ fontSize: 15, color: argb.textTheme.body.color.css }} />
        </View>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: 30 }}
        >
          {list.map((text, i) => {
            // One number holds the selection, so at most one row is marked. Tapping another row
            // moves the mark, and tapping the marked row again leaves it on.
            const on = i === selected;
            return (
              <ZqClick
                key={i}
                testID={`list-dialog-row-${i}`}
                onTap={() => setSelected(i)}
                style={{
                  backgroundColor: surface,
                  paddingHorizontal: 15,
                  paddingVertical: 10,
                  flexDirection: 'row',
                  alignItems: 'center',
                }}
              >
                <Asset
                  testID={on ? `list-dialog-selected-${i}` : undefined}
                  name={
                    on
                      ? 'assets/mine/service/product_selected.png'
                      : 'assets/mine/service/product_normal.png'
                  }
                  darkName={
                    on
                      ? 'assets/mine/service/product_selected_dark.png'
                      : 'assets/mine/service/product_normal_dark.png'
                  }
                  width={18}
                  height={18}
                />
                <View style={{ width: 8 }} />
                <ZqText text={text} style={{ fontSize: 14, color: GREY }} />
              </ZqClick>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

ListDialog.showListDialog = (options: ListDialogOptions): DialogHandle =>
  ZqDialog.show({
    barrierDismissible: true,
    // The options are spread after `dialog`, so a field of that name in them would replace the
    // handle; ListDialogOptions must not gain one.
    builder: (dialog) => <ListDialog dialog={dialog} {...options} />,
  });
