/** Large-amount orders and their steps. */
import { bool, held, listOf, record, str, type RecordType } from '../codec';
import { PagingInfo, ResponseHeader } from './envelope';

export const HighEndOrderProcessDTO = record('HighEndOrderProcessDTO', {
  processStatus: str,
  processItemStatus: str,
  processDesc: listOf(str),
  processTime: str,
  finished: bool,
});
export type HighEndOrderProcessDTO = RecordType<typeof HighEndOrderProcessDTO>;

/** Travels to the order-progress page as the argument "data" (`toArgument`), amounts as sent. */
export const HighEndOrderDTO = record('HighEndOrderDTO', {
  code: str,
  productCode: str,
  productShortName: str,
  appointmentMoney: held,
  actualMoney: held,
  predictRemitDate: str,
  actualRemitDate: str,
  highEndOrderStatus: str,
  productType: str,
  currentProcessDTO: HighEndOrderProcessDTO,
  processDTO: listOf(HighEndOrderProcessDTO),
  terminated: bool,
  cfpCode: str,
  cfpName: str,
});
export type HighEndOrderDTO = RecordType<typeof HighEndOrderDTO>;

export const HighEndOrderStatus = {
  WAIT_PAY: 'HIGH_END_ORDER_STATUS_WAIT_PAY',
  NON: 'HIGH_END_ORDER_STATUS_NON',
} as const;

export const ProductMoodOrderResponse = record('ProductMoodOrderResponse', {
  responseHeader: ResponseHeader,
  pagingInfo: PagingInfo,
  highEndOrderDTO: listOf(HighEndOrderDTO),
});
export type ProductMoodOrderResponse = RecordType<typeof ProductMoodOrderResponse>;
