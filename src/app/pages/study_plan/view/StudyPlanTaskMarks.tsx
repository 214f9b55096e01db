import { studyPlanAsset } from './studyPlanAsset';

/**
 * One mark per task of a plan entry, the first `completed` of them finished: check marks on the
 * cards, lamps on the item page. The callers style it, so that the item page, which loads apart
 * from the study tab, shares no style sheet with it.
 */
export function StudyPlanTaskMarks({
  total,
  completed,
  finished = 'finish',
  unfinished = 'unfinished',
  className,
  markClassName,
}: {
  total: number;
  completed: number;
  finished?: string;
  unfinished?: string;
  className: string;
  markClassName: string;
}) {
  return (
    <span className={className} role="img" aria-label={`已完成${completed}/${total}`}>
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <img
          key={i}
          className={markClassName}
          src={studyPlanAsset(i < completed ? finished : unfinished)}
          alt=""
          data-finished={i < completed}
        />
      ))}
    </span>
  );
}
