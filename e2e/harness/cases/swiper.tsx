// A looping banner with a page counter, for swiping by hand.
import { useState } from 'react';
import { Swiper, SwiperCustomPagination, SwiperPagination } from '@/base/components/swiper';

/**
 * The banner count comes from this array, and itemBuilder indexes it directly, so adding a colour
 * adds a banner.
 */
const colours = ['#e57373', '#64b5f6', '#81c784'];

export default function SwiperCase() {
  // Holds the zero-based index Swiper passes to onTap. The text below compares it with null and
  // not by truthiness, because the first banner's index is 0 and has to read "tapped 1".
  const [tapped, setTapped] = useState<number | null>(null);
  return (
    <div>
      <div style={{ height: 180 }}>
        <Swiper
          autoplay={false}
          index={null}
          loop
          scale={0.9}
          viewportFraction={0.9}
          itemCount={colours.length}
          onTap={setTapped}
          itemBuilder={(i) => (
            <div style={{ height: '100%', background: colours[i] }}>Banner {i + 1}</div>
          )}
          pagination={
            new SwiperPagination({
              builder: new SwiperCustomPagination((c) => (
                <p role="status">
                  {c.activeIndex + 1}/{c.itemCount}
                </p>
              )),
            })
          }
        />
      </div>
      <p>{tapped === null ? 'none tapped' : `tapped ${tapped + 1}`}</p>
    </div>
  );
}
