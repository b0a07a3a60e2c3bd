/** What a control may ask of a running animation. */
export type AnimationHandle = { play: () => void };
