export { KSTScreen } from './KSTScreen';
export {
  brightnessFilter,
  useScreenBrightness,
  useScreenBrightnessStyle,
} from './useScreenBrightness';
