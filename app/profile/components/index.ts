export { GalleryTile, type GalleryTileProps } from './GalleryTile';
export { PhotoDeleteButton, type PhotoDeleteButtonProps } from './PhotoDeleteButton';
export { profileStyles } from './profileStyles';
export { ReviewInfo, type ReviewInfoProps } from './ReviewInfo';
export { ReviewScore, type ReviewScoreProps } from './ReviewScore';
export { TradesListSection, type TradeSectionSkill, type TradesListSectionProps } from './TradesListSection';
export { ModalToastLayer } from './ModalToastLayer';
export { CertificateRow, type CertificateRowProps } from './CertificateRow';
export { useProfileSaveEnd } from './useProfileSaveEnd';
