import type { CourseModel } from '@/course';

/** One of the two low-price zones: how its page looks and where its courses come from. */
export interface BlockbusterZone {
  title: string;
  background: string;
  /** Names the header picture and the request path. */
  word: 'zero' | 'one';
}

const _zero: BlockbusterZone = { title: '0元专区', background: '#FF6B3D', word: 'zero' };
const _one: BlockbusterZone = { title: '1元专区', background: '#FFC93C', word: 'one' };

/** "0" is the zero-yuan zone; every other text the one-yuan zone. */
export function blockbusterZone(type: string): BlockbusterZone {
  return type === '0' ? _zero : _one;
}

/** The row's call to action: the zero zone is always free to learn, else bought or not. */
export function blockbusterAction(type: string, course: CourseModel): string {
  if (type === '0') return '免费学';
  return course.hasPaid !== 0 ? '立即播放' : '立即购买';
}
