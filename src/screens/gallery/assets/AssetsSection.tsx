/*
 * Lists the registered image names folder by folder and draws each one on a light and on a dark
 * ground. The name tables are loaded first; their keys give the folder chips, and the chosen
 * folder's names are turned into cells by cellsOf. Each cell draws the same image twice, under one
 * of two theme blocs that are shared by the whole module, so the app's own theme does not decide
 * what the drawings look like. At most one folder is open at a time, and until one is chosen no
 * image is drawn.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  Asset,
  ThemeBloc,
  ThemeBlocProvider,
  ThemeEvent,
  ZqClick,
  ZqText,
  loadAllAssetTables,
  lookupAsset,
  useArgb,
  useRequest,
} from '#/ui';
import { palette, paletteOf } from '#/ui/theme';

import { cellsOf, reviewBox, type AssetCell } from './assetCells';
import { GallerySection } from './GallerySection';

/**
 * Created once at module load and shared by all grounds: a bloc per cell would mean two for every
 * image in the folder. Nothing here may send these two further events, or every open cell would
 * change theme.
 */
const lightBloc = new ThemeBloc();
const darkBloc = new ThemeBloc();
darkBloc.add(ThemeEvent.dark);

/**
 * Largest side of a drawing. The ground around it is 6 wider and higher, 78 in all, which leaves
 * at least 3 on each side.
 */
const HALF = 72;

/** A drawing on the ground of one theme, in a box that keeps its aspect ratio. */
function Ground({ cell, dark }: { cell: AssetCell; dark: boolean }) {
  // A name the lookup does not find leaves its ground empty. Fields 1 and 2 of the entry go to
  // reviewBox as width and height: 375 by 400 is scaled by 72/400 = 0.18 to 67.5 by 72.
  const entry = lookupAsset(cell.name);
  if (!entry) return null;
  const box = reviewBox(entry[1], entry[2], HALF, HALF);
  return (
    <ThemeBlocProvider bloc={dark ? darkBloc : lightBloc}>
      <View
        style={{
          width: HALF + 6,
          height: HALF + 6,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: paletteOf(dark).screen,
        }}
      >
        <Asset
          testID={`asset-${dark ? 'dark' : 'light'}-${cell.name}`}
          name={cell.name}
          darkName={cell.darkName}
          width={box.width}
          height={box.height}
          fit="contain"
        />
      </View>
    </ThemeBlocProvider>
  );
}

function Cell({ cell, folder }: { cell: AssetCell; folder: string }) {
  const argb = useArgb();
  const short = (n: string) => n.replace(`assets/${folder}/`, '');
  return (
    <View testID={`asset-cell-${cell.name}`} style={{ width: '50%', padding: 3 }}>
      <View style={{ flexDirection: 'row', borderWidth: 0.5, borderColor: argb.divider.css }}>
        <Ground cell={cell} dark={false} />
        <Ground cell={cell} dark />
      </View>
      <ZqText text={short(cell.name)} style={{ fontSize: 9, lineHeight: 12 }} />
      {cell.darkName ? (
        <ZqText
          text={`深色：${short(cell.darkName)}`}
          style={{ fontSize: 9, lineHeight: 12, opacity: 0.6 }}
        />
      ) : null}
    </View>
  );
}

function Chip({
  text,
  on,
  onTap,
  testID,
}: {
  text: string;
  on: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <ZqClick
      testID={testID}
      onTap={onTap}
      style={{
        margin: 3,
        paddingHorizontal: 8,
        paddingVertical: 4,
        borderRadius: 12,
        backgroundColor: on ? palette.brandRed : palette.groundLight,
      }}
    >
      <ZqText
        text={text}
        style={{ fontSize: 12, color: on ? palette.textOnColor : palette.textPrimary }}
      />
    </ZqClick>
  );
}

/**
 * Every registered image name with its drawing on the light and on the dark ground, one folder
 * at a time, so one screenshot reviews a folder.
 */
export function AssetsSection() {
  // Until the tables arrive names is null, so the title counts 0 and no chips are shown.
  const tables = useRequest(loadAllAssetTables, { refused: 'silent', failed: 'silent' });
  const names = useMemo(
    () => (tables.data ? tables.data.flatMap((t) => Object.keys(t)) : null),
    [tables.data],
  );
  // Null means that no folder is open; tapping the open folder's chip sets it back to null.
  const [folder, setFolder] = useState<string | null>(null);
  // The folder is the second path segment, so "assets/mine/icon/icon_collect.png" belongs to
  // "mine" and subfolders get no chip of their own.
  const folders = useMemo(
    () => [...new Set((names ?? []).map((n) => n.split('/')[1]))].sort(),
    [names],
  );
  const cells = useMemo(() => (names && folder ? cellsOf(names, folder) : []), [names, folder]);
  return (
    <GallerySection title={`图片资源（${names?.length ?? 0}）`} testID="gallery-assets">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {folders.map((f) => (
          <Chip
            key={f}
            testID={`gallery-assets-folder-${f}`}
            text={f}
            on={f === folder}
            onTap={() => setFolder(f === folder ? null : f)}
          />
        ))}
      </View>
      {folder ? (
        <View
          testID={`gallery-assets-grid-${folder}`}
          style={{ flexDirection: 'row', flexWrap: 'wrap' }}
        >
          {cells.map((c) => (
            <Cell key={c.name} cell={c} folder={folder} />
          ))}
        </View>
      ) : null}
    </GallerySection>
  );
}
