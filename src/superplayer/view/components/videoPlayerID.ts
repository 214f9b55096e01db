/** The key under which every player shares its brightness and volume state. */
export const videoPlayerID = 'videoPlayerID';
