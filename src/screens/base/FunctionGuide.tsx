/**
 * The one-time full-screen function guide of a screen: shown until the user taps it, and again
 * when the screen brings a newer guide version.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SpUtil } from '#/core/prefs/SpUtil';
import { isShowSheetKey, isShowSheetVersionKey } from '#/core/prefs/keys';
import { Asset } from '#/ui/basic/Asset';
import { ZqClick } from '#/ui/basic/ZqClick';
import { useRequest } from '#/ui';

/** Whether the guide is still to be shown (missing: true). */
export function getShowSheet(className: string): boolean {
  return SpUtil.getBool(isShowSheetKey(className)) ?? true;
}

/** The guide was dismissed at this version. */
export async function setShowSheet(className: string, version: number): Promise<void> {
  await SpUtil.setBool(isShowSheetKey(className), false);
  await SpUtil.setInt(isShowSheetVersionKey(className), version);
}

/** true when the guide is due: never dismissed, or dismissed at an older version. */
export function isGuideDue(className: string, sheetVersion: number): boolean {
  const seen = SpUtil.getInt(isShowSheetVersionKey(className)) ?? 0;
  return getShowSheet(className) || sheetVersion > seen;
}

export interface FunctionGuideProps {
  /** The class name of the screen's view, e.g. "StrategyPage". */
  className: string;
  functionGideImg: string;
  functionGideImgDark: string;
  sheetVersion: number;
}

/** The guide overlay, or nothing once it was dismissed. Read after the first frame. */
export function FunctionGuide({
  className,
  functionGideImg,
  functionGideImgDark,
  sheetVersion,
}: FunctionGuideProps) {
  const { width } = useWindowDimensions();
  // Whether the guide is due, asked after the first frame; a tap closes it for this view.
  const due = useRequest(async () => isGuideDue(className, sheetVersion), {
    start: 'firstFrame',
    key: `${className}\n${sheetVersion}`,
    refused: 'silent',
    failed: 'silent',
  });
  const [closed, setClosed] = useState(false);
  const shown = due.data === true && !closed;

  if (!shown) return null;
  return (
    <ZqClick
      testID="function-guide"
      behavior="opaque"
      duration={200}
      style={StyleSheet.absoluteFill}
      onTap={() => {
        setClosed(true);
        void setShowSheet(className, sheetVersion);
        void Image.clearMemoryCache();
      }}
    >
      <ScrollView scrollEnabled={false} contentContainerStyle={styles.centre}>
        {/* The dark drawing is made for the dark ground: drawn whole, never dimmed. */}
        <Asset
          testID="function-guide-picture"
          name={functionGideImg}
          darkName={functionGideImgDark}
          width={width}
          fit="fitWidth"
        />
      </ScrollView>
    </ZqClick>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, justifyContent: 'center' } });
