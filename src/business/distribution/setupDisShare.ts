import { goodsShareKit } from '@/business/shop';

/** Start-up: the goods detail's share-to-earn reads and draws through the programme's pieces. */
export function setupDisShare(): void {
  goodsShareKit.register(() => import('./widget/disShareKit').then((m) => m.disShareKit));
}
