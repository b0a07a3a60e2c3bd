export { ContactRow, type ContactRowProps } from './ContactRow';
export { ContactTips } from './ContactTips';
export { CREDIT_POLICY_PATH, openCreditPolicyPage } from './creditPolicyPage';
export { handleOpenFailed } from './handleOpenFailed';
