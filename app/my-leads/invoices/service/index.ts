export * from './invoiceMoney';
export * from './invoiceRecords';
export * from './invoicesService';
