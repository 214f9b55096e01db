export {
  KSTSwitch,
  kstSwitchDurationMs,
  type KSTSwitchProps,
  type SwitchLabelStyle,
} from './KSTSwitch';
export { KSTBuyCountWidget, type KSTBuyCountWidgetProps } from './KSTBuyCountWidget';
export { KSTSwitch2, type KSTSwitch2Props } from './KSTSwitch2';
