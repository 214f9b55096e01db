/*
 * Renders a small probe component inside the app's providers and reads what reaches it through
 * context. The probe prints the player options and the model as text, so the test checks the
 * wiring by looking for two strings on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBLoC } from '@/vendors/view_state_model';
import { useVideoPlayerOptions } from '@/superplayer/view/VideoPlayerOptionsProvider';
import { DailyBonusBLoC } from '@/app/pages/daily_bonus';
import { renderInApp } from './testing/renderInApp';

function RootServices() {
  const options = useVideoPlayerOptions();
  // The constructor hands back one shared instance, so comparing by identity proves the provider
  // holds that very model.
  const dailyBonus = useBLoC(DailyBonusBLoC);
  return (
    <dl>
      <dt>播放器</dt>
      <dd>
        {[
          options?.progressColor,
          options?.tag,
          options?.fullScreenAxis,
          String(options?.showFullScreenButton),
          JSON.stringify(options?.title),
        ].join(' ')}
      </dd>
      <dt>签到</dt>
      <dd>{dailyBonus === new DailyBonusBLoC() ? '共享' : '另一个'}</dd>
    </dl>
  );
}

describe('the app-wide services', () => {
  it("give every page the root's player options and the shared daily-reward model", () => {
    renderInApp(<RootServices />);
    expect(screen.getByText('#0B57C7 videoPlayerID horizontal false ""')).toBeVisible();
    expect(screen.getByText('共享')).toBeVisible();
  });
});
