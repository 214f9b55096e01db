export { Jverify, JVAuthPageEvent, JVListenerEvent, JVSDKSetupEvent, JVSMSEvent } from './Jverify';
export {
  JVCustomWidget,
  JVCustomWidgetType,
  JVIOSBarStyle,
  JVIOSLayoutItem,
  JVIOSUIModalTransitionStyle,
  JVPrivacy,
  JVTextAlignmentType,
  JVUIConfig,
} from './JVUIConfig';
