// The root pages are the first route, so they are part of start-up rather than lazy: a lazy page
// could only be awaited after the page's `load`, and a shown fallback makes React hold back the
// content that follows it for a while, both delaying the first paint. Both layouts are tiny.
export { default as RootPhonePage } from './RootPhonePage';
export { default as RootPadPage } from './RootPadPage';
