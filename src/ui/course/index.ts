export {
  COURSE_GREY,
  COURSE_PRICE_RED,
  FinancialItem,
  type FinancialItemProps,
} from './FinancialItem';
export { courseBadge, coursePriceLabel, type CourseBadge } from './courseBadge';
