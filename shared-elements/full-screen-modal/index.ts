export { FullScreenModal } from './FullScreenModal';
