/** Path prefix under which the demo service answers on the dev and preview servers. */
export const demoPrefix = '/demo';
