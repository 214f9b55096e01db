export { ServiceHtml, type ServiceHtmlProps } from './ServiceHtml';
export { serviceLinkJumpPath } from './serviceLinkJumpPath';
