import fixture from '../fixtures/courses.json' with { type: 'json' };

/** The card colours of a course's chapters, light to dark, chosen by the chapter's place. */
const palettes = [
  ['#DCEBFF', '#0B57C7'],
  ['#FFE9D6', '#D9631E'],
  ['#E3F6E8', '#1F8A4C'],
  ['#EEE6FF', '#6A48C9'],
] as const;

const courseNames = new Map(
  [...fixture.courses, ...fixture.listeningCourses].map((course) => [course.id, course.name]),
);

const unitNames = ['第一单元', '第二单元'];

const gameChapterNames = new Map(
  Object.entries(fixture.gameChapters).map(([id, chapters]) => [id, chapters.map((c) => c.name)]),
);

/** The names of a course's chapters, as the course service lists them. */
export function chapterNames(courseId: string): readonly string[] {
  return gameChapterNames.get(courseId) ?? unitNames;
}

/** The cover picture's name under "media/" of a course's chapter at `index` (from 0). */
export function chapterCoverName(courseId: string, index: number): string {
  return `chapters/${courseId}-${index + 1}.svg`;
}

const escapeXml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * A chapter card's cover as the course service draws it: the chapter's name and its course's on
 * a card of the chapter's colours, with room on the right for the lesson count the app lays over
 * it. Undefined for a name that is no chapter of a course of the catalogue.
 */
export function chapterCover(name: string): string | undefined {
  const match = /^chapters\/(cs-\d+)-(\d)\.svg$/.exec(name);
  if (match === null) return undefined;
  const courseName = courseNames.get(match[1]!);
  const chapter = chapterNames(match[1]!)[Number(match[2]) - 1];
  if (courseName === undefined || chapter === undefined) return undefined;
  const index = Number(match[2]) - 1;
  const [light, dark] = palettes[index % palettes.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 90">
  <rect width="343" height="90" rx="10" fill="${light}"/>
  <circle cx="300" cy="20" r="34" fill="${dark}" opacity="0.12"/>
  <circle cx="262" cy="84" r="22" fill="${dark}" opacity="0.1"/>
  <text x="20" y="44" font-family="sans-serif" font-size="22" font-weight="700" fill="${dark}">${escapeXml(chapter)}</text>
  <text x="20" y="68" font-family="sans-serif" font-size="13" fill="${dark}" opacity="0.8">${escapeXml(courseName)}</text>
</svg>
`;
}
