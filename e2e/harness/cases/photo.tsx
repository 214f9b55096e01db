// A picture browser over five pictures, for the UI kit's end-to-end test.
import { KSTPictureBrowser } from '@/base/components/photo';

const names = ['net', 'cart', 'order', 'study', 'search'];
const pictures = names.map((n) => `${import.meta.env.BASE_URL}assets/place/place_${n}_empty.png`);

export default function PhotoCase() {
  return (
    <main style={{ padding: '16px' }}>
      <KSTPictureBrowser thumbnailUrls={pictures} imageUrls={pictures} />
    </main>
  );
}
