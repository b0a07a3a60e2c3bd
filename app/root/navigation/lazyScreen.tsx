// The shell's lazily loaded screen, for the root's feature screens.
export { lazyScreen, type AnyScreen } from '../../shell/index.start';
