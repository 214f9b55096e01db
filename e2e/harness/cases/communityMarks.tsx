// The community's painted marks, share and action sheets and post media, as the post cards and
// the post detail page will show them: two demo posts, one of pictures and one video.
import { useState } from 'react';
import { designPx, designSp } from '@/base/utils/screen';
import { useNavigator } from '@/toolkit/navigator';
import { SheetBtnType } from '@/plugins/navigator';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import {
  CommunityDynamicItemModel,
  showCommunityActionAlert,
  showCommunityShareAlert,
} from '@/app/pages/community';
import {
  BookMarkContainer,
  CircleCloseWidget,
  CloseButton,
  Community2DynamicDetailPanel,
  Community2DynamicItemPanel,
  HomepageScrollIndicator,
  QnaKnowTagWidget,
  RoundTrapezoidWidget,
  ShiftLeftRow,
  SplitLine,
  TripleDotsWidget,
} from '@/app/pages/community2';

/**
 * A path from the server's root. The share model further down puts location.origin before it to
 * get full addresses.
 */
const media = '/demo/media';
const pictures = ['cover-bear.svg', 'cover-river.svg', 'cover-moon.svg'].map(
  (n) => `${media}/${n}`,
);
/**
 * Only the first picture's size is given, 300 by 400, though the post has three pictures. The type
 * goes with the field that holds the media: 3 here with imgOriginalList, 2 below with videoUrl.
 */
const photoPost = CommunityDynamicItemModel.fromJson({
  id: 'h1',
  type: 3,
  imgOriginalList: pictures,
  firstImgWidth: 300,
  firstImgHeight: 400,
});
/**
 * Both the item panel and the detail panel get this one object, so a change here shows in the
 * cover and in the detail. Its 320 by 180 is a 16:9 landscape, against the upright 3:4 of the
 * photo post.
 */
const videoPost = CommunityDynamicItemModel.fromJson({
  id: 'h2',
  type: 2,
  videoUrl: `${media}/course.mp4`,
  firstImgWidth: 320,
  firstImgHeight: 180,
});
/**
 * Bare file names, which also serve as React keys and so must differ from one another.
 */
const avatars = ['parent-10003.svg', 'parent-10004.svg', 'parent-10005.svg'];

/**
 * Makes one half of the trapezoid pair. The image has an empty alt, so the button's accessible
 * name comes from the label alone. The height of 73 belongs with the alpha given to
 * RoundTrapezoidWidget, Math.atan(22 / 73), about 16.8 degrees: the angle whose tangent is 22 over
 * this height. Change one and the other has to follow to keep that ratio.
 */
const picture = (name: string, label: string) => (
  <button
    type="button"
    aria-label={label}
    style={{ display: 'block', width: '100%', padding: 0, border: 0 }}
  >
    <img
      src={`${media}/${name}`}
      alt=""
      style={{ display: 'block', width: '100%', height: designPx(73), objectFit: 'cover' }}
    />
  </button>
);

/**
 * The page scrolls inside its own main element, which takes the full height. The marks and sheets
 * report through one shared text, while the post panels only get their post.
 */
export default function CommunityMarks() {
  const navigator = useNavigator();
  // Holds the latest report only, so each tap overwrites the one before, and tapping the same mark
  // twice leaves the text unchanged. The action sheet's index is written as it arrives: 1 reads
  // 第1行.
  const [said, setSaid] = useState('');
  // Spread last into the styles that use it, so its padding wins over an earlier one. The video
  // detail sets its own padding instead, with 0 at the sides, to run the full width.
  const section = { padding: `${designPx(12)} ${designPx(16)}` };
  // Some numbers below must agree. The scroll indicator's pageCount of 3 equals the number of
  // topics, each of which fills 100% of the row as one page, so a fourth topic needs a pageCount
  // of 4. SplitLine and ShiftLeftRow take plain numbers, where the inline styles go through
  // designPx.
  return (
    <main style={{ height: '100%', overflowY: 'auto', background: '#fff', fontSize: designSp(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: designPx(16), ...section }}>
        <TripleDotsWidget onTap={() => setSaid('更多')} />
        <CircleCloseWidget onTap={() => setSaid('关闭圆')} />
        <CloseButton color="#333333" onTap={() => setSaid('关闭叉')} />
        <ShiftLeftRow shift={8}>
          {avatars.map((name) => (
            <img
              key={name}
              src={`${media}/${name}`}
              alt=""
              style={{
                width: designPx(30),
                height: designPx(30),
                borderRadius: '50%',
                border: '1px solid #fff',
              }}
            />
          ))}
        </ShiftLeftRow>
        <span data-testid="said">{said}</span>
      </div>
      <div style={section}>
        <RoundTrapezoidWidget alpha={Math.atan(22 / 73)}>
          {[picture('cover-stars.svg', '左边入口'), picture('cover-train.svg', '右边入口')]}
        </RoundTrapezoidWidget>
      </div>
      <QnaKnowTagWidget />
      <SplitLine left={16} right={16} />
      <div style={{ padding: `${designPx(16)} ${designPx(24)}` }}>
        <BookMarkContainer
          mark={
            <span
              style={{
                display: 'block',
                padding: '2px 6px',
                background: '#A8D400',
                color: '#fff',
                fontSize: designSp(11),
              }}
            >
              第3期
            </span>
          }
        >
          <div style={{ padding: designPx(16), borderRadius: designPx(8), background: '#F4F6F8' }}>
            本期圈子：一起玩数独
          </div>
        </BookMarkContainer>
      </div>
      <div style={section}>
        <HomepageScrollIndicator pageCount={3}>
          <div
            data-testid="topics"
            style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
          >
            {['找规律', '数独', '七巧板'].map((topic) => (
              <div
                key={topic}
                style={{
                  flex: '0 0 100%',
                  height: designPx(60),
                  scrollSnapAlign: 'start',
                  display: 'grid',
                  placeItems: 'center',
                  background: '#F4F6F8',
                }}
              >
                {topic}
              </div>
            ))}
          </div>
        </HomepageScrollIndicator>
      </div>
      <div style={{ display: 'flex', gap: designPx(12), ...section }}>
        <button
          type="button"
          onClick={() =>
            void showCommunityShareAlert(
              navigator,
              [
                SheetBtnType.weChatFriends,
                SheetBtnType.weChatCircle,
                SheetBtnType.report,
                SheetBtnType.inviteAnswer,
              ],
              new KSTShareModel({
                thumbnail: `${location.origin}${media}/cover-blocks.svg`,
                shareTitle: '怎样陪孩子玩数独',
                shareWebUrl: `${location.origin}/demo/web/activity.html`,
                shareDescription: '三岁半可以开始吗',
              }),
              { topTitle: '分享回答', questionId: 'q1', btnClickCallback: () => setSaid('举报') },
            )
          }
        >
          分享
        </button>
        <button
          type="button"
          onClick={() =>
            void showCommunityActionAlert(navigator, (index) => setSaid(`第${index}行`), {
              titles: ['删除', '取消'],
            })
          }
        >
          操作
        </button>
      </div>
      <section aria-label="图片动态" style={section}>
        <Community2DynamicItemPanel post={photoPost} />
      </section>
      <section aria-label="视频封面" style={section}>
        <Community2DynamicItemPanel post={videoPost} />
      </section>
      <section aria-label="视频详情" style={{ padding: `${designPx(12)} 0` }}>
        <Community2DynamicDetailPanel post={videoPost} />
      </section>
    </main>
  );
}
