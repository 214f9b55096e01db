// The route texts apart from the route table, so that a page that only opens a community page
// does not load the table's pages and models with it.

/** The route texts of the first-generation community. */
export const communityRoutePaths = {
  checkTopic: 'community/check/topic',
  release: 'community/dynamic/release',
  checkShareGoods: 'community/check/share/goods',
  checkShareCourse: 'community/check/share/course',
  checkCircle: 'community/check/share/circle',
  checkLocation: 'community/check/share/location',
  report: 'community/report',
  personCenter: 'community/person/center',
  questionDetails: 'community/question/details',
  editAnswer: 'community/edit/answer',
  answerDetails: 'community/answer/details',
  singleAnswerDetails: 'community/single/answer/details',
  releaseQuestion: 'community/release/question',
  questionType: 'community/question/type',
  questionCommitSuccess: 'community/question/commit/success',
  invitedAnswer: 'community/invited/answer',
  personMyLike: 'community/person/my/like',
  searchResult: 'community/search/allData/result',
  searchShow: 'community/search/allData/show',
} as const;

/** The search text of a result page opened without one. */
export const communityDefaultSearchText = '柯斯塔';

/** "!" never occurs in a carried record, whose text holds only digits, commas and brackets. */
export const communityAnswerListSeparator = '!';
