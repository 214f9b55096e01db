/*
 * Lets the user pick a city and closes the page with it as the result. The list, its header row
 * included, is built once and feeds the rows, the index tags and the floating letter. The index
 * bar and the rows meet through data-tag: a press yields a tag, and the list scrolls to the
 * element that carries it. Scrolling works the other way, turning the scroll position back into a
 * list entry to name its letter.
 */
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { CityInfo, cityList, favoriteTag, hotCities, indexTags } from './CityInfo';
import styles from './CitySelectPage.module.css';

const _favorite = KSTImageUtil.publicAsset(favoriteTag);

/** The side index bar: a press or drag over it jumps to a letter and shows it large. */
function IndexBar({ tags, onTag }: { tags: readonly string[]; onTag: (tag: string) => void }) {
  const [hint, setHint] = useState<string | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const pick = (event: PointerEvent) => {
    const box = bar.current?.getBoundingClientRect();
    // A bar without height would make the division below meaningless.
    if (!box || box.height === 0) return;
    // The bar is split evenly between the tags: with 27 tags on 270px, a press 95px down gives
    // 9.5, so index 9. The clamp is needed because a captured drag can run past either end.
    const at = Math.floor(((event.clientY - box.top) / box.height) * tags.length);
    const tag = tags[Math.max(0, Math.min(tags.length - 1, at))]!;
    onTag(tag);
    // The favorite tag is an image path, not a letter, so it gets no large hint.
    setHint(tag === favoriteTag ? null : tag);
  };
  const release = () => setHint(null);
  return (
    <>
      <div
        ref={bar}
        className={hint === null ? styles.indexBar : `${styles.indexBar} ${styles.pressed}`}
        role="toolbar"
        aria-label="城市索引"
        onPointerDown={(event) => {
          // Capture keeps the move and release events coming here when the finger slides off the
          // bar, so the hint is still cleared.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          // A mouse that merely hovers has no button down and must not scroll the list.
          if (event.buttons > 0) pick(event);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {tags.map((tag) =>
          tag === favoriteTag ? (
            <img key={tag} className={styles.indexIcon} src={_favorite} alt="热门" />
          ) : (
            <span key={tag} className={styles.indexLetter}>
              {tag}
            </span>
          ),
        )}
      </div>
      {hint !== null && (
        <div className={styles.hint} aria-live="polite">
          {hint}
        </div>
      )}
    </>
  );
}

/** "选择城市": the current city, the hot cities and every city by its index letter. */
export default function CitySelectPage({ cityName }: { cityName: string }) {
  const navigator = useNavigator();
  const list = useMemo(cityList, []);
  const tags = useMemo(() => indexTags(list), [list]);
  const scroller = useRef<HTMLDivElement>(null);
  const [floating, setFloating] = useState<string | null>(null);
  // A hot city carries only its name; one from the list also has its letter and pinyin.
  const choose = (city: CityInfo) => navigator.pop(city);

  // Only the first row of each letter has a data-tag, so the match is where that letter begins.
  // The hot cities block carries the favorite tag.
  const rowOf = (tag: string) =>
    scroller.current?.querySelector<HTMLElement>(`[data-tag="${CSS.escape(tag)}"]`);
  const jumpTo = (tag: string) => {
    const row = rowOf(tag);
    const box = scroller.current;
    // Both offsets count from the same offset parent, so their difference is the row's place
    // inside the scrolled content.
    if (row && box) box.scrollTop = row.offsetTop - box.offsetTop;
  };
  // The floating letter bar names the city row at the top of the list; not over the header.
  const onScroll = () => {
    const box = scroller.current;
    if (!box) return;
    const header = box.firstElementChild as HTMLElement | null;
    const headerHeight = header?.offsetHeight ?? 0;
    if (box.scrollTop < headerHeight) {
      setFloating(null);
      return;
    }
    const rows = box.querySelectorAll<HTMLElement>('[data-index]');
    const rowHeight = rows[0]?.offsetHeight ?? 1;
    // Assumes rows of equal height. With a 200px header and 50px rows, a scrollTop of 330 gives
    // index 2, the third city; it is list[3] because list[0] is the header entry.
    const index = Math.floor((box.scrollTop - headerHeight) / rowHeight);
    setFloating(list[Math.min(list.length - 1, index + 1)]?.tagIndex ?? null);
  };

  return (
    <div className={styles.page}>
      <KSTAppBar title="选择城市" backgroundColor="#FFFFFF" />
      <div className={styles.current}>
        当前城市: <b>{cityName}</b>
      </div>
      <div className={styles.body}>
        <div ref={scroller} className={styles.list} onScroll={onScroll}>
          <div className={styles.hot} data-tag={favoriteTag} role="group" aria-label="热门城市">
            {hotCities.map((name) => (
              <button
                key={name}
                type="button"
                className={styles.hotCity}
                onClick={() => choose(new CityInfo(name, '', '', false))}
              >
                {name}
              </button>
            ))}
          </div>
          <ul className={styles.rows} aria-label="城市列表">
            {list.slice(1).map((city, at) => {
              // The slice dropped the header, so this city is list[at + 1] and list[at] is the row
              // before it. A changed letter marks the start of a group.
              const first = at === 0 || list[at]!.tagIndex !== city.tagIndex;
              return (
                <li
                  key={city.name}
                  data-index={at + 1}
                  data-tag={first ? city.tagIndex : undefined}
                >
                  <button type="button" className={styles.row} onClick={() => choose(city)}>
                    {city.name}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
        {floating !== null && (
          <div className={styles.floating} aria-hidden="true">
            {floating}
          </div>
        )}
        <IndexBar tags={tags} onTag={jumpTo} />
      </div>
    </div>
  );
}
