// Draws the community share sheet's round icons (simple shapes of our own) and rasterises them
// with the system Chromium into public/assets/community/. Run it after changing a drawing:
// node scripts/community-share-icons.mjs
import { rasteriseSvgs } from './rasterise.mjs';

function disc(color, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 62">
  <circle cx="31" cy="31" r="26" fill="${color}"/>${inner}</svg>`;
}

// Two speech bubbles: a chat with a friend.
const chat = `
  <path d="M26 19c-7 0-12.5 4.6-12.5 10.3 0 3.2 1.7 6 4.4 7.9l-1 3.8 4.4-2.3c1.5.4 3 .6 4.7.6 7 0 12.5-4.6 12.5-10.3S33 19 26 19z" fill="#fff"/>
  <path d="M38.5 29c-5.6 0-10 3.7-10 8.2s4.4 8.2 10 8.2c1.2 0 2.4-.2 3.5-.5l3.6 1.8-.8-3c2.2-1.5 3.7-3.8 3.7-6.5 0-4.5-4.4-8.2-10-8.2z" fill="#fff" opacity=".8"/>`;

// A dashed ring round a dot: everyone at once.
const moments = `
  <circle cx="31" cy="31" r="13" fill="none" stroke="#fff" stroke-width="3.2" stroke-dasharray="8 4.2"/>
  <circle cx="31" cy="31" r="5" fill="#fff"/>`;

// A flag on a pole: tell us about it.
const report = `
  <path d="M22 45V17" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
  <path d="M23 18h17l-4 6 4 6H23z" fill="#fff"/>`;

// A person and a question mark: ask someone to answer.
const invite = `
  <circle cx="26" cy="24" r="6" fill="#fff"/>
  <path d="M15 43c0-6.5 5-11 11-11s11 4.5 11 11z" fill="#fff"/>
  <path d="M39 21.5a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>
  <circle cx="43" cy="33.5" r="1.7" fill="#fff"/>`;

// A bent arrow: pass it on inside the app.
const forward = `
  <path d="M18 42c1-9 7-14 17-14h3" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round"/>
  <path d="M35 20l9 8-9 8z" fill="#fff"/>`;

const targets = [
  { name: 'share_wechat_icon', svg: disc('#1AAD5C', chat) },
  { name: 'share_friends_icon', svg: disc('#39B54A', moments) },
  { name: 'report', svg: disc('#F0645A', report) },
  { name: 'invite_answer_icon', svg: disc('#FFA531', invite) },
  { name: 'share_forwarding_icon', svg: disc('#3E7BE8', forward) },
];

await rasteriseSvgs(
  targets.map(({ name, svg }) => ({
    file: `public/assets/community/${name}.png`,
    svg,
    width: 124,
    height: 124,
  })),
);
