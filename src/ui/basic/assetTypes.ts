import type { ImageSourcePropType } from 'react-native';

/** One drawing of the app: its file and its size in points (which gives its aspect ratio). */
export type AssetEntry = readonly [source: ImageSourcePropType, width: number, height: number];

/** The drawings of one folder of asset names, by name. */
export type AssetTable = Readonly<Record<string, AssetEntry>>;
