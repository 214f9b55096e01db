import type { ReactNode } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { ProductItemModel } from '../../model/ProductItemModel';
import type { AddressModel } from '../address/AddressModel';
import type { PayWay } from '../course/pay/CourseOrderPay';

/** What the parents' shop pays an unpaid order with, once it has registered its way. */
export interface ParentOrderPay {
  /** Pays the order; `paid` runs after a confirmed payment. */
  pay(context: NavigationContext, orderId: string, payWay: PayWay, paid: () => void): Promise<void>;
}

/**
 * The order pages' seams filled by other features: the parents' shop's payment, its detail
 * address and pay-way chooser. Each is null until its feature registers it.
 */
export const parentOrderSeams: {
  pay: ParentOrderPay | null;
  detailAddress: ((address: AddressModel | null) => ReactNode) | null;
  payWays: ((payWay: PayWay, onChange: (payWay: PayWay) => void) => ReactNode) | null;
} = { pay: null, detailAddress: null, payWays: null };

/** Opens the pickup-code dialog; the dialog loads with its first opening. */
export async function showOrderQrCodeAlert(
  context: NavigationContext,
  store: AddressModel | null,
  orderId: string,
  line: ProductItemModel | null,
): Promise<void> {
  const { openOrderQrCodeAlert } = await import('./qr/OrderQrCodeAlert');
  await openOrderQrCodeAlert(context, store, orderId, line);
}
