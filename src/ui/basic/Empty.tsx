import { View } from 'react-native';

import { Asset } from './Asset';
import { ZqText } from './ZqText';

export interface EmptyProps {
  /** Light image; its dark pair is the same name with "_dark" before the extension. */
  asset?: string;
  tip?: string;
  /** The image's size (195 × 218 unless given). */
  width?: number;
  height?: number;
  testID?: string;
}

const darkOf = (name: string) => name.replace(/(\.[a-z]+)$/i, '_dark$1');

/** The standard empty-list view. */
export function Empty({
  asset = 'assets/common/empty_img.png',
  tip = '暂无数据',
  width = 195,
  height = 218,
  testID = 'empty-view',
}: EmptyProps) {
  return (
    <View testID={testID} style={{ alignItems: 'center', justifyContent: 'center' }}>
      <Asset name={asset} darkName={darkOf(asset)} width={width} height={height} />
      <View style={{ height: 20 }} />
      <ZqText text={tip} style={{ fontSize: 15, color: '#666666' }} />
      <View style={{ height: 64 }} />
    </View>
  );
}

/** The empty-list view with its defaults, as an element. */
Empty.buildEmpty = (props: EmptyProps = {}) => <Empty {...props} />;
