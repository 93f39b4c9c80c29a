/** The message categories: their titles, icons, and which the centre lists. */

export const MAT_NON = 'MAT_NON';

interface Category {
  title: string;
  image: string;
  darkImage: string;
  listed: boolean;
}

const CATEGORIES: Readonly<Record<string, Category>> = {
  MAT_NEW_DYNAMIC: {
    title: '最新动态',
    image: 'assets/message/new_message.png',
    darkImage: 'assets/message/new_message_dark.png',
    listed: true,
  },
  MAT_COURSE_UPDATE: {
    title: '课程更新',
    image: 'assets/message/class.png',
    darkImage: 'assets/message/class_dark.png',
    listed: true,
  },
  MAT_TRADE_DYNAMIC: {
    title: '交易动态',
    image: 'assets/message/order.png',
    darkImage: 'assets/message/order_dark.png',
    listed: false,
  },
  MAT_PRODUCT_PUBLISH: {
    title: '产品上新',
    image: 'assets/message/product.png',
    darkImage: 'assets/message/product_dark.png',
    listed: false,
  },
};

const known = (code: string | null | undefined): Category | undefined =>
  code === null || code === undefined || !Object.hasOwn(CATEGORIES, code)
    ? undefined
    : CATEGORIES[code];

export const MessageCategory = {
  /** A centre row's title: "" for a code outside the table. */
  title: (code: string | null | undefined): string => known(code)?.title ?? '',
  /** The messages screen's title: "未知" for a code outside the table. */
  pageTitle: (code: string | null | undefined): string => known(code)?.title ?? '未知',
  /** The row's icon, light or dark; null (no icon) for a code outside the table. */
  image: (code: string | null | undefined, dark: boolean): string | null => {
    const c = known(code);
    if (c === undefined) return null;
    return dark ? c.darkImage : c.image;
  },
  /** Whether the centre lists the category (every unknown code is listed). */
  listed: (code: string | null | undefined): boolean => known(code)?.listed ?? true,
};
