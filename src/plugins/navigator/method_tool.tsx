import type { CSSProperties } from 'react';
import { KSTPlaceHolderWidget, KSTPlaceType, kstPlaceConfigs } from '@/base/components/place';
import { px, screenUtil } from '@/base/utils/screen';

/** An empty-state view of a kind with the caller's own message and, if given, button text. */
export function KSTPBuildPlaceWidget(
  kind: KSTPlaceType,
  message: string,
  options: { callback?: () => void; placeBtnText?: string } = {},
) {
  const config = kstPlaceConfigs[kind] ?? kstPlaceConfigs[KSTPlaceType.commentsEmpty];
  return (
    <KSTPlaceHolderWidget
      image={config.image}
      message={message}
      buttonText={options.placeBtnText ?? config.buttonText}
      onTap={options.callback}
    />
  );
}

export interface KSTTextSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a text takes in a style, laid out left to right in at most 99 lines no wider than the
 * screen less 32 design units. Measured by the browser itself, so it matches what a view draws.
 */
export function KSTGetTextSize(text: string, style: CSSProperties = {}): KSTTextSize {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '0',
    top: '0',
    direction: 'ltr',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    maxWidth: `${Math.max(0, screenUtil.screenWidth - px(32))}px`,
    display: '-webkit-box',
    webkitBoxOrient: 'vertical',
    webkitLineClamp: '99',
    overflow: 'hidden',
  });
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    (probe.style as unknown as Record<string, string>)[key] =
      typeof value === 'number' && !_unitless.has(key) ? `${value}px` : String(value);
  }
  probe.textContent = text;
  document.body.appendChild(probe);
  try {
    const box = probe.getBoundingClientRect();
    return { width: box.width, height: box.height };
  } finally {
    probe.remove();
  }
}

/** Style keys whose numbers carry no unit, as React writes them. */
const _unitless = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);
