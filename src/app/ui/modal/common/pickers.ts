import type { ModalModel, ModalOptions } from '../modal-options';

/** A choice of the pickers: the value and its translation key. */
export interface SelectOption<T = string> {
  value: T;
  label: string;
}

/** The model fields that the select modal and the two pickers read. */
export interface PickerModel extends ModalModel {
  _title?: string;
  _subtitle?: string;
  items?: readonly unknown[];
  itemsTemplateUrl?: string;
  classesInnerList?: string;
  classesInnerItems?: string;
  classesInnerCurrent?: string;
  classesInnerModal?: string;
  onSelect?(record: { item: unknown; modal: ModalOptions }): unknown;
}

export function itemLabel(item: unknown): string {
  if (item && typeof item === 'object' && typeof (item as { label?: unknown }).label === 'string') {
    return (item as { label: string }).label;
  }
  return String(item ?? '');
}
