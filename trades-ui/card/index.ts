export { Card, cardStyles, cardVariants, type CardProps, type CardVariant } from './Card';
export { Chip, chipStyles, type ChipAdditionalInfo, type ChipProps, type IconSetting } from './Chip';
