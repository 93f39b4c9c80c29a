import { ColumnType } from '#/data/records/home';

export interface BannerColumnStyle {
  mktName: string | null;
  pageName: string | null;
  heightRatio: number;
  radius: number;
  /** 'A': equal thin bars, centred; 'B': a wide current dot, at the start. */
  dots: 'A' | 'B';
}

const COLUMNS: Record<string, BannerColumnStyle> = {
  [ColumnType.INDEX]: {
    mktName: '首页-中部banner',
    pageName: '首页',
    heightRatio: 160 / 690,
    radius: 4,
    dots: 'B',
  },
  [ColumnType.COMMUNITY]: {
    mktName: '社区-顶部banner',
    pageName: '社区',
    heightRatio: 250 / 690,
    radius: 4,
    dots: 'A',
  },
  [ColumnType.PRODUCT]: {
    mktName: '理财-顶部banner',
    pageName: '理财',
    heightRatio: 250 / 690,
    radius: 4,
    dots: 'A',
  },
  [ColumnType.USER_PROMOTE]: {
    mktName: '我的推广-底部banner',
    pageName: '我的推广',
    heightRatio: 250 / 690,
    radius: 12,
    dots: 'A',
  },
};

const OTHER: BannerColumnStyle = {
  mktName: null,
  pageName: null,
  heightRatio: 250 / 690,
  radius: 4,
  dots: 'A',
};

export function bannerColumnStyle(type: string): BannerColumnStyle {
  return COLUMNS[type] ?? OTHER;
}

/** Next page of the auto-play: after the last, back to the first. */
export function nextBannerIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return index >= count - 1 ? 0 : index + 1;
}
