export { HomeStepGuide, homeStepShowKey, type HomeStepGuideProps } from './HomeStepGuide';
export { EdenStepGuide, edenStepShowKey } from './EdenStepGuide';
export { HomeARGuide, type HomeARGuideProps } from './HomeARGuide';
