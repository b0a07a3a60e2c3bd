export { RequestRatingModal, type RequestRatingModalProps } from './RequestRatingModal';
