import { useState } from 'react';
import { SlideBottomToUpPageRoute } from '@/base/route';
import { KSTWebViewPage, type KSTScriptChannelBuilder } from '@/business/webview';
import { parseJsonMap, readText } from '@/base/utils/json';
import { navigatorOf } from '@/vendors/router';
import { precacheShareImage } from '@/vendors/share/precacheShareImage';
import { InviteRewardDialog } from './InviteRewardDialog';
import { inviteActivityAddress } from './inviteReward';

/**
 * The document asks for the user's poster with {title, imgUrl, inviteCode}. The sheet opens once
 * the picture has had its chance to load, loaded or not; a message of another shape opens none.
 */
const _share: KSTScriptChannelBuilder = (context) => ({
  name: 'shareToFriendForReward',
  onMessageReceived: async (message) => {
    const map = parseJsonMap(message);
    const title = readText(map, 'title', undefined);
    const imgUrl = readText(map, 'imgUrl', undefined);
    const inviteCode = readText(map, 'inviteCode', undefined);
    if (title === undefined || imgUrl === undefined || inviteCode === undefined) return;
    await precacheShareImage(context, [imgUrl]);
    void navigatorOf(context).push(
      new SlideBottomToUpPageRoute({
        child: <InviteRewardDialog title={title} imgUrl={imgUrl} inviteCode={inviteCode} />,
      }),
    );
  },
});

const _channels: readonly KSTScriptChannelBuilder[] = [_share];

/** An invitation activity's web page, which can ask the app for the user's poster. */
export function InviteRewardDetailPage({ url, id }: { url: string; id: string }) {
  // Composed once per page: a new address on every render would make a new document.
  const [address] = useState(() => inviteActivityAddress(url, id));
  return (
    <KSTWebViewPage
      url={address}
      title="邀请有奖"
      hideAppBar={false}
      showBackButton={false}
      keepBackButton={false}
      backButtonColor="#000000"
      extraChannels={_channels}
    />
  );
}
