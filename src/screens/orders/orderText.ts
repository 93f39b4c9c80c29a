/** The texts of a large-amount order: its amount, its remittance date and where it stands. */
import { HighEndOrderProcessStatus } from '#/data/labels/orderStatus';
import { HighEndOrderStatus, type HighEndOrderDTO } from '#/data/records/orders';

/** Shown for an amount or a date the order lacks. */
export const MISSING = '--';

/** A step's status as the user reads it: a failed review still reads as under review. */
export function itemStatusText(processItemStatus: string | null | undefined): string {
  switch (processItemStatus) {
    case undefined:
    case null:
      return '';
    case '审核中':
    case '审核失败':
      return '审核中';
    case '未开始':
      return '未提交审核';
    default:
      return processItemStatus;
  }
}

/** "已终止", or "【" + the current step's running label + "】" + its status text. */
export function processLine(order: HighEndOrderDTO): string {
  if (order.terminated === true) return '已终止';
  const current = order.currentProcessDTO;
  const label = HighEndOrderProcessStatus.toLabel(current?.processStatus, false);
  return `【${label}】${itemStatusText(current?.processItemStatus)}`;
}

const waitsForRemittance = (order: HighEndOrderDTO) =>
  order.highEndOrderStatus === HighEndOrderStatus.WAIT_PAY;

/** The amount as the reply wrote it ("45", "45.0", "12.5") with "万". */
export function amountText(order: HighEndOrderDTO): string {
  const amount = waitsForRemittance(order) ? order.appointmentMoney : order.actualMoney;
  return amount === undefined ? MISSING : `${amount.value}万`;
}

/** The expected remittance date while the order waits for it, else the actual one. */
export function remitLine(order: HighEndOrderDTO): string {
  return waitsForRemittance(order)
    ? `预计打款时间：${order.predictRemitDate ?? MISSING}`
    : `实际打款时间：${order.actualRemitDate ?? MISSING}`;
}

/** The orders a list shows: drafts are left out. */
export function shownOrders(orders: readonly HighEndOrderDTO[]): HighEndOrderDTO[] {
  return orders.filter((o) => o.highEndOrderStatus !== HighEndOrderStatus.NON);
}
