import artwork from '../../../assets/animation/splash.json';

/** The splash's one-shot logo animation (our own drawing); its layer "typography" is the word mark. */
export const splashArtwork = artwork;

/** How long the animation plays, from its frame range and rate. */
export const splashDurationMs = ((artwork.op - artwork.ip) / artwork.fr) * 1000;

/** The layer the splash draws in black whatever the file says. */
export const typographyLayer = 'typography';
export const typographyColour = '#000000';
