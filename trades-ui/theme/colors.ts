// The app's palette. Keys are shared vocabulary across screens; `darkGray`, `darkBlack`,
// `fullWhite` and `lightGreen` stay six-digit hex because screens derive translucent
// forms of them with `hexToRGBA`.
export const colors = {
  primary: {
    backgroundGreen: '#e4f4ea',
    backgroundOrange: '#fff1e2',
    backgroundRed: '#fde7e6',
    coolBlue: '#2f6fb0',
    coolBlueBackground: '#e7f0f9',
    darkGreen: '#17613b',
    darkOrange: '#b85700',
    lightBlue: '#3b8fd9',
    lightGreen: '#2a9d5c',
    lightGreenOpacity: 'rgba(42,157,92,0.15)',
    midGreen: '#23834d',
    orange: '#f0892a',
    red: '#c9302c',
    veryLightBlue: '#eef6fd',
    yellow: '#ffd23f',
  },
  monochromes: {
    darkBlack: '#1c1c1e',
    darkGray: '#6b6b70',
    darkMidGray: '#8e8e93',
    fullWhite: '#ffffff',
    midGray: '#d9d9de',
    secondBlack: '#2e2e33',
    trueBlack: '#000000',
    ultraLightGray: '#f4f4f6',
    yellow: '#fff8dc',
  },
  button: {
    default: { pressed: '#1f7d48' },
    ghost: { pressed: 'rgba(42,157,92,0.12)' },
  },
  gradient: {
    blue: '#4a8ee6',
    lightPink: '#fde3ee',
    lilac: '#b8a6f0',
    pink: '#f38db4',
  },
  transparent: 'transparent',
  error: '#c9302c',
} as const;

export type Colors = typeof colors;
