import type { AddressModel } from './AddressModel';

/** What a card shows of a phone: an 11-digit one hides its middle four; the record keeps all. */
export function maskedPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  if (phone.length <= 10) return phone;
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** A save needs a name, a phone, a region and a detail; a field typed in and emptied again is set. */
export function isComplete(model: AddressModel): boolean {
  return [model.name, model.phone, model.province, model.detail].every(
    (value) => value !== null && value !== undefined,
  );
}

/** The region line: province, city and county run together. */
export function areaText(model: AddressModel): string {
  return `${model.province ?? ''}${model.city ?? ''}${model.county ?? ''}`;
}

/** The line after a pick in the region picker: the area set off by one blank. */
export function pickedAreaText(province?: string, city?: string, area?: string): string {
  return `${province ?? ''}${city ?? ''} ${area ?? ''}`;
}

export const addressTags = ['家', '父母家', '公司', '学校', '其它'] as const;

/** The chip a tag row starts on: the tag's own, or "家". */
export function tagIndexOf(tag: string | null | undefined): number {
  const at = (addressTags as readonly string[]).indexOf(tag ?? '');
  return at < 0 ? 0 : at;
}

/** The replies that count as saved. */
export const savedStatuses: readonly number[] = [200, 601, 602];

/**
 * The most characters of a receiver's name and of an address's detail: past them a record is no
 * address any more, only a list entry thousands of pixels tall. The service refuses longer ones.
 */
export const addressNameMax = 20;
export const addressDetailMax = 100;
