export { InvoicingScreen } from './InvoicingScreen';
