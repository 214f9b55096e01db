// Draws the second community's media and tag marks (simple shapes of our own) and rasterises them
// with the system Chromium into public/assets/community2/. Run it after changing a drawing:
// node scripts/community2-media-icons.mjs
import { rasteriseAtTwice } from './rasterise.mjs';

// A translucent disc with a white triangle: the video plays on its page.
const play = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">
  <circle cx="20" cy="20" r="19" fill="#000" fill-opacity=".35" stroke="#fff" stroke-width="1.5"/>
  <path d="M16 12.5l11 7.5-11 7.5z" fill="#fff"/></svg>`;

// Three dots in a ring: a circle of parents.
const circle = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
  <circle cx="6" cy="6" r="5" fill="none" stroke="#FB8177" stroke-width="1.4"/>
  <circle cx="6" cy="6" r="1.6" fill="#FB8177"/></svg>`;

// A hash mark: a topic.
const topic = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12">
  <path d="M4.6 1.5L3.4 10.5M8.6 1.5L7.4 10.5M1.5 4.3h9M1.2 7.7h9" stroke="#0B57C7" stroke-width="1.4" stroke-linecap="round"/></svg>`;

await rasteriseAtTwice('public/assets/community2', [
  { name: 'video_play_icon', width: 40, height: 40, svg: play },
  { name: 'icon_community2_circle', width: 12, height: 12, svg: circle },
  { name: 'icon_community2_topic', width: 12, height: 12, svg: topic },
]);
