const _base = import.meta.env.BASE_URL;

/** The player's pictures, at the paths its packages give them. */
export const playerAssets = {
  play: `${_base}assets/player_play.png`,
  pause: `${_base}assets/player_pause.png`,
  popButton: `${_base}assets/pop_button.png`,
  fullScreen: `${_base}assets/player/player_full_screen.png`,
};
