export {
  ProductFundItem,
  fundTarget,
  numberText,
  type ProductFundItemProps,
} from './ProductFundItem';
export {
  PRODUCT_DETAIL_ROUTE,
  ProductMoodItem,
  onItemClick,
  type ProductMoodItemProps,
} from './ProductMoodItem';
