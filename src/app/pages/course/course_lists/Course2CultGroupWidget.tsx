/*
 * Turns one group model into a labelled card and hands each course to Course2CultItemWidget.
 */
import type { Course2SykGroupModel } from './Course2SykGroupModel';
import { Course2CultItemWidget } from './Course2CultItemWidget';
import styles from './Course2CultGroupWidget.module.css';

/** One group of quality courses: its name, its description when it has one, and its courses. */
export function Course2CultGroupWidget({ group }: { group: Course2SykGroupModel }) {
  // An empty course list leaves out the ul altogether. Keys join id and index, so a course listed
  // twice, say "a" in the first two places, gives "a-0" and "a-1" and not two equal keys.
  return (
    <section className={styles.card} aria-label={group.name}>
      <h2 className={styles.name}>{group.name}</h2>
      {group.description !== undefined ? (
        <p className={styles.description}>{group.description}</p>
      ) : null}
      {group.courseList.length > 0 ? (
        <ul className={styles.courses}>
          {group.courseList.map((course, index) => (
            <li key={`${course.id}-${index}`}>
              <Course2CultItemWidget course={course} />
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}
