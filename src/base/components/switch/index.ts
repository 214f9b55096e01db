export {
  KSTSwitch,
  kstSwitchDurationMs,
  type KSTSwitchProps,
  type SwitchLabelStyle,
} from './KSTSwitch';
export { KSTBuyCountWidget, type KSTBuyCountWidgetProps } from './KSTBuyCountWidget';
