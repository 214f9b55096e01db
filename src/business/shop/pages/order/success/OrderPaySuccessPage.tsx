export function OrderPaySuccessPage(_props: { orderId: string; isExpress: boolean }) {
  return null;
}
