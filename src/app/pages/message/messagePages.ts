/*
 * Binds the five message pages to dynamic imports, each loader reshaping a named export into the
 * `{ default }` form that a lazily loaded component module needs.
 */
import { type ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** The pages of the message routes. */
export interface MessagePages {
  MessageIndexPage: ComponentType;
  MessageLikePage: ComponentType;
  MessageCommentPage: ComponentType;
  MessageFollowPage: ComponentType;
  MessageSystemPage: ComponentType;
}

/**
 * The four list pages live in one module. Once it has loaded, a further call resolves to that same
 * module instead of evaluating it again.
 */
const _lists = () => import('./pages/MessageListPages');

/** Each page as `lazy(() => import(...))`, so that it loads on first use. */
export const messagePages: MessagePages = {
  MessageIndexPage: lazy(() =>
    import('./pages/MessageIndexPage').then((m) => ({ default: m.MessageIndexPage })),
  ),
  MessageLikePage: lazy(() => _lists().then((m) => ({ default: m.MessageLikePage }))),
  MessageCommentPage: lazy(() => _lists().then((m) => ({ default: m.MessageCommentPage }))),
  MessageFollowPage: lazy(() => _lists().then((m) => ({ default: m.MessageFollowPage }))),
  MessageSystemPage: lazy(() => _lists().then((m) => ({ default: m.MessageSystemPage }))),
};
