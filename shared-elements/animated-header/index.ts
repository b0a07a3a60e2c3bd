export { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
