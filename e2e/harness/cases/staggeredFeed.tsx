// A feed of post cards of many heights; `?count=` sets how many (the grid benchmark uses 1000).
import { StaggeredGridView, StaggeredTile } from '@/base/components/staggered_grid';
import { EdgeInsets } from '@/base/utils/EdgeInsets';

/**
 * Without the parameter `get` gives null and the feed has 200 cards; an empty `?count=` gives 0,
 * because Number('') is 0.
 */
const count = Number(new URLSearchParams(location.search).get('count') ?? 200);
/**
 * Heights depend on the index alone, so every run lays out the same feed, between 80 and 219 px:
 * card 0 is 80, card 1 is 117 and card 4 is 80 + 148 % 140 = 88.
 */
const heightOf = (i: number) => 80 + ((i * 37) % 140);
const tile = () => new StaggeredTile(1);

export default function StaggeredFeed() {
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>动态</h1>
      <div style={{ flex: 1, minHeight: 0 }} data-testid="feed">
        <StaggeredGridView.countBuilder
          itemCount={count}
          padding={new EdgeInsets(12, 16, 12, 16)}
          staggeredTileBuilder={tile}
          itemBuilder={(i) => (
            <article
              style={{ height: heightOf(i), background: '#f5f5f5', borderRadius: 8 }}
              aria-label={`帖子 ${i}`}
            >
              帖子 {i}
            </article>
          )}
        />
      </div>
    </div>
  );
}
