/**
 * The bought-policy picker's state: which bought orders the member holds, which another member
 * holds, the links made during this visit of the family insurance page ("code-label" texts in
 * the stored `currentOrderList`), ticks and unticks, and what the confirm hands back.
 * Codes and labels are compared whole: "C12" is not "C123", and "配偶" is not "配偶父亲".
 */
import { InsurancePolicyDTO, type InsuranceOrderDTO } from '#/data/records/household';
import { listOf } from '#/data/codec';

import { AnalysisInsureUtils } from './AnalysisInsureUtils';

/** One link: a bought order's code and the label of the member it was linked to. */
export interface OrderLink {
  code: string;
  label: string;
}

export const linkText = (link: OrderLink) => `${link.code}-${link.label}`;

/** A stored link text, split at its last "-" (labels hold none; codes may). */
export function readLink(text: string): OrderLink | null {
  const at = text.lastIndexOf('-');
  return at === -1 ? null : { code: text.slice(0, at), label: text.slice(at + 1) };
}

/** The stored links; the empty text, or anything that is not a JSON list of texts, holds none. */
export function readLinks(stored: string | null | undefined): OrderLink[] {
  if (!stored) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .map((v) => (typeof v === 'string' ? readLink(v) : null))
    .filter((l): l is OrderLink => l !== null);
}

export const linksJson = (links: readonly OrderLink[]) => JSON.stringify(links.map(linkText));

const sameLink = (a: OrderLink, b: OrderLink) => a.code === b.code && a.label === b.label;

export interface PickerState {
  /** The member's policies of the type, then the ones ticked here. */
  picked: readonly InsurancePolicyDTO[];
  /** The code of each picked policy. */
  pickedCodes: readonly string[];
  /** The codes of the other members' rows of the type. */
  otherCodes: readonly string[];
  links: readonly OrderLink[];
  /** The insurance type code the orders are listed for. */
  type: string;
  /** The member's label. */
  person: string;
}

export function pickerState(input: {
  own: readonly InsurancePolicyDTO[];
  others: readonly InsurancePolicyDTO[];
  links: readonly OrderLink[];
  type: string;
  person: string;
}): PickerState {
  return {
    picked: input.own,
    pickedCodes: input.own.map((p) => p.orderCode ?? ''),
    otherCodes: input.others.map((p) => p.orderCode ?? ''),
    links: input.links,
    type: input.type,
    person: input.person,
  };
}

/**
 * Taken: another member holds a row with the order's code right now. A link made earlier in the
 * visit counts only through that row, so a deleted row or a removed member frees the order.
 */
export const isTaken = (state: PickerState, code: string) => state.otherCodes.includes(code);

export const isPicked = (state: PickerState, code: string) => state.pickedCodes.includes(code);

const withoutFirst = <T>(list: readonly T[], match: (item: T) => boolean): T[] => {
  const at = list.findIndex(match);
  return at === -1 ? [...list] : list.filter((_, i) => i !== at);
};

const withoutLast = <T>(list: readonly T[], match: (item: T) => boolean): T[] => {
  let at = list.length - 1;
  while (at >= 0 && !match(list[at])) at -= 1;
  return at === -1 ? [...list] : list.filter((_, i) => i !== at);
};

/** The member's policy made from a bought order. */
export function policyOfOrder(order: InsuranceOrderDTO, type: string): InsurancePolicyDTO {
  return {
    orderCode: order.code,
    productName: order.productName,
    insuranceType: type,
    amount: order.payAmountYuan,
    guaranteeAmount: order.guaranteeAmount,
    guaranteePeriod: order.guaranteePeriod,
    insurantName: insurantsOf(order),
    relation: true,
  };
}

/** The insured persons of an order, joined by two blanks. */
export const insurantsOf = (order: InsuranceOrderDTO) =>
  (order.insurant ?? []).filter((n): n is string => n != null).join('  ');

/** A tap on an order's card: a taken order stays as it is, a picked one is unticked, else ticked. */
export function tapOrder(state: PickerState, order: InsuranceOrderDTO): PickerState {
  const code = order.code ?? '';
  if (isTaken(state, code)) return state;
  const link = { code, label: state.person };
  if (isPicked(state, code)) {
    return {
      ...state,
      pickedCodes: withoutFirst(state.pickedCodes, (c) => c === code),
      picked: withoutLast(state.picked, (p) => p.orderCode === code),
      links: withoutFirst(state.links, (l) => sameLink(l, link)),
    };
  }
  return {
    ...state,
    pickedCodes: [...state.pickedCodes, code],
    picked: [...state.picked, policyOfOrder(order, state.type)],
    links: [...state.links, link],
  };
}

const policyList = listOf(InsurancePolicyDTO);

/** A list of policies as compact JSON, every key present. */
export const policiesJson = (list: readonly InsurancePolicyDTO[]) =>
  policyList.writeText([...list]);

/**
 * What the confirm returns: the picked policies, less a first one without a product name or an
 * insured person (the member's empty row to fill stands first).
 */
export function confirmedPolicies(state: PickerState): InsurancePolicyDTO[] {
  const [first, ...rest] = state.picked;
  if (first !== undefined && !AnalysisInsureUtils.isNotEmptySelectInsureOrder(first)) return rest;
  return [...state.picked];
}
