export { HomeStepGuide, homeStepShowKey, type HomeStepGuideProps } from './HomeStepGuide';
export { HomeARGuide, type HomeARGuideProps } from './HomeARGuide';
