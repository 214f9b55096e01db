import type { ComponentType } from 'react';
import { lazy } from '@/toolkit/lazy';

/** The question-and-answer pages with what their routes hand them; built pages arrive lazily. */
export interface QnaPages {
  QnaQuestionDetailPage: ComponentType<{ questionId: string }>;
  QnaQuestionCategoryPage: ComponentType;
  Community2QuestionAskPage: ComponentType;
  Community2AnswerDetailPage: ComponentType<{ answerId: string }>;
}

/** The pages built so far. */
export const qnaPages: Partial<QnaPages> = {
  Community2AnswerDetailPage: lazy(() =>
    import('../pages/Community2AnswerDetailPage').then((m) => ({
      default: m.Community2AnswerDetailPage,
    })),
  ),
  QnaQuestionDetailPage: lazy(() => import('../pages/QnaQuestionDetailPage')),
  QnaQuestionCategoryPage: lazy(() => import('../pages/QnaQuestionCategoryPage')),
  Community2QuestionAskPage: lazy(() => import('../pages/Community2QuestionAskPage')),
};
