export { PaymentCard, paymentCardStyles, type PaymentCardProps } from './PaymentCard';
