import { verifyHttpTool } from '@/business/shop';

const _base = () => verifyHttpTool.config.baseUrl;

/** The answer picture the service recognised for an uploaded photo, by the name it answered. */
export function smartBookAnswerImageUrl(name: string): string {
  return `${_base()}smartBook/img/${encodeURIComponent(name)}`;
}

/** The stored answer picture of card `index` of a smart-book item. */
export function smartBookCardAnswerImageUrl(itemId: string, index: string): string {
  return `${_base()}smartBook/${encodeURIComponent(itemId)}/${encodeURIComponent(index)}`;
}
