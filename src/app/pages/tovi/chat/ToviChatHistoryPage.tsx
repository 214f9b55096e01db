/*
 * Shows the chat record as a list of exchanges, each a question bubble and an answer bubble with
 * an avatar. BaseViewState gets the view model from a factory and passes it to the list, which
 * hands the model's controller to the refresher. Pulling up asks the model for the next page;
 * pulling down is switched off. The bubbles are SVG shapes drawn to the measured size of their
 * text box.
 */
import { useRef } from 'react';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTRefresher } from '@/vendors/refresh';
import { BaseViewState } from '@/vendors/view_state_model';
import { chatBubbleOutline } from '../paint/chatBubble';
import { usePaintedSize } from '../paint/usePaintedSize';
import type { ToviChatHistoryModel } from './ToviChatHistoryModel';
import { ToviChatHistoryViewModel } from './ToviChatHistoryViewModel';
import styles from './ToviChatHistoryPage.module.css';

/**
 * Right is the question's side, left the answer's.
 */
const _bubbleColours = { right: '#C88FFF', left: '#8FC8FF' } as const;

/** A speech bubble around its text, its tail on the speaker's side. */
function ChatBoxDecoration({ isRight, text }: { isRight: boolean; text: string }) {
  useScreenUtil();
  const box = useRef<HTMLDivElement>(null);
  // The text gives the box its size and the shape follows the measurement. While the width is 0
  // the svg is left out and only the text is rendered.
  const { width, height } = usePaintedSize(box);
  // The body is a rounded rectangle and the tail a list of coordinate pairs: [[0,4],[6,8]] would
  // become the points text "0,4 6,8". Both take the same fill, so they read as one shape.
  const { body, tail } = chatBubbleOutline(isRight, width, height, 1);
  const fill = isRight ? _bubbleColours.right : _bubbleColours.left;
  return (
    <div ref={box} className={isRight ? `${styles.bubble} ${styles.right}` : styles.bubble}>
      {width > 0 && (
        <svg className={styles.bubblePaint} width={width} height={height} aria-hidden="true">
          <rect
            x={body.x}
            y={body.y}
            width={body.width}
            height={body.height}
            rx={body.radius}
            fill={fill}
          />
          <polygon points={tail.map((point) => point.join(',')).join(' ')} fill={fill} />
        </svg>
      )}
      <span className={styles.bubbleText}>{text}</span>
    </div>
  );
}

/** No avatar address exists yet: the cached picture of an empty address. */
function Avatar() {
  // A radius of 18 is half the side of 36, which turns the square into a circle.
  return <KSTLoadCachedImage imageUrl="" width={36} height={36} radius={18} />;
}

function ToviChatHistoryItem({ data }: { data: ToviChatHistoryModel }) {
  return (
    <li className={styles.item}>
      <div className={`${styles.row} ${styles.questionRow}`}>
        <ChatBoxDecoration isRight text={data.question} />
        <Avatar />
      </div>
      <div className={`${styles.row} ${styles.answerRow}`}>
        <Avatar />
        <ChatBoxDecoration isRight={false} text={data.answer} />
      </div>
    </li>
  );
}

/**
 * Exchanges carry no id, and the sample repeats the same texts on each page, so the index serves
 * as the key. That works as long as pages are only appended; inserting at the front would shift
 * the keys.
 */
function ToviChatHistoryList({ model }: { model: ToviChatHistoryViewModel }) {
  return (
    <KSTRefresher
      controller={model.refreshController}
      reverse
      enablePullDown={false}
      enablePullUp={model.canLoadMore}
      onRefresh={() => undefined}
      onLoading={() => model.loadMore()}
    >
      <ul className={styles.list} aria-label="聊天记录">
        {model.list.map((exchange, i) => (
          <ToviChatHistoryItem key={i} data={exchange} />
        ))}
      </ul>
    </KSTRefresher>
  );
}

/** The chat record: the child's questions and the device's answers, newest at the top. */
export default function ToviChatHistoryPage() {
  // The app bar stays outside BaseViewState, so it does not depend on the state the body is in.
  return (
    <div className={styles.page}>
      <KSTAppBar title="聊天记录" />
      <div className={styles.body}>
        <BaseViewState
          viewModel={() => new ToviChatHistoryViewModel()}
          buildPage={(model) => <ToviChatHistoryList model={model} />}
        />
      </div>
    </div>
  );
}
